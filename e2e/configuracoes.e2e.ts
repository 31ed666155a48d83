/*
 * Drives the settings page in a browser against the demo server: its rows, the e-mail switch, the
 * terms link, account deletion and sign-out. Tests that end an account or its session first create
 * a throwaway one over HTTP and sign in with it, while the others share the demo user and must
 * leave her as they found her. Dialog listeners go in before the click that raises the dialog.
 * Each test ends by comparing the collected console errors with an expected list, so a stray error
 * fails it even when the screen looks right.
 */
import type { Dialog, Locator, Page, Request } from '@playwright/test';

import { DEMO_CLIENT_SECRET, DEMO_ENV } from '../demo/env';
import { expectNoSeriousA11yViolations } from './axe';
import { DEMO_USER, demoUrl, expect, signIn, skipTour, test, uniqueEmail } from './support';

type DemoEmail = { para: string; assunto: string; codigo?: string };

/**
 * A new confirmed account without a subscription (a linked Google identity confirms it), so deleting
 * it or signing it out touches no other test.
 */
async function novaContaConfirmada(page: Page, nome: string) {
  const email = uniqueEmail(nome.toLowerCase());
  // The local part of the address also feeds `oauth_id`, so the Google identity varies together
  // with the unique e-mail.
  const id = email.split('@')[0];
  const password = 'senhadeteste';
  const created = await page.request.post(demoUrl('/login-oauth'), {
    data: { nome, email, senha: password, origem: 'GOOGLE', oauth_id: `google-${id}`, device_token: null },
  });
  expect(created.status()).toBe(201);
  const { access_token } = (await created.json()) as { access_token: string };
  await skipTour(page, access_token);
  return { email, password };
}

async function openSettings(page: Page) {
  await page.getByLabel('Configurações', { exact: true }).click();
  await expect(page.getByTestId('settingsPage')).toBeVisible();
}

/** The control can be pressed where it is: inside the window and not under the tab bar or anything else. */
async function expectPressable(page: Page, control: Locator) {
  // Scrolling comes first because the box is measured relative to the window: a box taken earlier
  // would give an outdated position.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  // Both values can be null, for a control that is not rendered or a page without a fixed
  // viewport; the `!` below rely on this check.
  expect(box && viewport).toBeTruthy();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  expect(y).toBeGreaterThan(0);
  expect(y).toBeLessThan(viewport!.height);
  // Asks the browser which element is topmost at the centre: a box at x 20 with width 380 is
  // probed at x 210. `contains` accepts the control itself or something inside it, such as its
  // label, and gives false for an overlay or for null.
  const onTop = await control.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x, y },
  );
  expect(onTop, 'nothing covers the control').toBe(true);
}

/** Answers the next browser dialog and hands back its text. */
function answerNextDialog(page: Page, answer: (dialog: Dialog) => Promise<void>) {
  // Call it before the click and await it after: the listener is registered at once, and the
  // promise resolves when the answer has gone through. Awaiting it before the click would wait for
  // a dialog that nothing has raised.
  return new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      void answer(dialog).then(() => resolve(dialog.message()));
    });
  });
}

const rowOf = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Tells the settings' save from other traffic: a PUT to `/api/v1/usuario/12` matches, while
 * `/api/v1/usuario` without an id does not. Testing the pathname keeps a query string from
 * defeating the `$` anchor.
 */
const isUserUpdate = (request: Request) =>
  request.method() === 'PUT' && /\/api\/v1\/usuario\/\d+$/.test(new URL(request.url()).pathname);

for (const viewport of [
  { width: 420, height: 860 },
  { width: 420, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} every row of the settings can be pressed`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page);
    await openSettings(page);
    await expectNoSeriousA11yViolations(page, 'settings');
    // Deletion and sign-out can be on the list, even for the shared demo user, because the rows
    // are probed and not clicked.
    for (const id of [
      'settingsHistoricoAcessos',
      'settingsSwitchApp',
      'settingsSwitchEmail',
      'settingsTermos',
      'settingsCobertura',
      'settingsCentralDeAjuda',
      'settingsExcluirConta',
      'settingsSair',
    ]) {
      await expectPressable(page, rowOf(page, id));
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('the demo user sees the plan, the version and the account, and turns the e-mails off and on', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await openSettings(page);
  await expect(page.getByText('Essencial Mensal')).toBeVisible();
  await expect(page.getByText('2.22.1')).toBeVisible();
  await expect(page.getByText(`Você está logado como ${DEMO_USER.email}`)).toBeVisible();

  const email = page.getByRole('switch', { name: 'Receber notificações no e-mail' });
  await expect(email).toBeChecked();
  // Each change is awaited to its answer: the reload must find it stored, and the next test the seed.
  const off = page.waitForResponse((response) => isUserUpdate(response.request()));
  await email.click();
  expect((await off).request().postDataJSON()).toEqual({ receber_email: 0 });
  await expect(email).not.toBeChecked();

  await page.reload();
  await expect(page.getByTestId('settingsPage')).toBeVisible();
  await expect(page.getByText(`Você está logado como ${DEMO_USER.email}`)).toBeVisible();
  await expect(email).not.toBeChecked();
  const on = page.waitForResponse((response) => isUserUpdate(response.request()));
  await email.click();
  expect((await on).request().postDataJSON()).toEqual({ receber_email: 1 });
  await expect(email).toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test('"Termos e condições" opens the terms page in a new tab', async ({ page, consoleErrors }) => {
  await signIn(page);
  await openSettings(page);
  // The wait for the new tab starts together with the click; started afterwards, it could miss a
  // tab that had already opened.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), rowOf(page, 'settingsTermos').click()]);
  await expect(tab.getByRole('heading', { name: 'Termos de uso' })).toBeVisible();
  expect(new URL(tab.url()).pathname).toBe('/termos-de-uso');
  await tab.close();
  expect(consoleErrors).toEqual([]);
});

test('a subscriber is told to cancel the subscription before deleting the account', async ({ page, consoleErrors }) => {
  await signIn(page);
  await openSettings(page);
  // One listener for both: the notice may open before a second listener could be added.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await rowOf(page, 'settingsExcluirConta').click();
  // The list grows as the dialogs come, so it is polled. Order counts: the confirmation first, the
  // notice second.
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Você tem certeza de que deseja excluir sua conta?',
      'Antes de prosseguir você deve cancelar sua assinatura',
    ]);
  await expect(page.getByText('Sua assinatura ainda está ativa.')).toBeVisible();
  await expect(page.getByTestId('settingsPage')).toBeVisible();
  // The refusal itself, which the browser reports.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
  ]);
});

test('an account deleted with the e-mailed code is signed out and cannot sign in again', async ({
  page,
  consoleErrors,
}) => {
  const conta = await novaContaConfirmada(page, 'Helena');
  await signIn(page, { account: conta });
  await openSettings(page);

  const dialogs: string[] = [];
  // Accepts the confirmation, then answers the prompt with the code from the demo outbox. While
  // the handler fetches the mails, the dialog stays open and holds the page.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    if (dialog.type() !== 'prompt') return dialog.accept();
    const outbox = (await (await page.request.get(demoUrl('/__demo/emails'))).json()) as DemoEmail[];
    // The last mail to this address is taken, so a code sent earlier is not used. A code such as
    // `482913` is typed as `482-913`.
    const codigo = outbox.filter((mail) => mail.para === conta.email).pop()?.codigo ?? '';
    // Typed as people read it from the e-mail, with a hyphen in the middle.
    return dialog.accept(`${codigo.slice(0, 3)}-${codigo.slice(3)}`);
  });
  await rowOf(page, 'settingsExcluirConta').click();

  await expect(page.getByText('Sua conta foi excluída. Sentiremos sua falta!')).toBeVisible();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(dialogs).toEqual([
    'Você tem certeza de que deseja excluir sua conta?',
    'Insira o código que você recebeu por e-mail:',
  ]);
  // Asks for a token over HTTP with the old password instead of going through the form, so the
  // refusal is not a request of the page and leaves the console list empty.
  const signInAgain = await page.request.post(demoUrl('/api/v1/request-token'), {
    data: {
      username: conta.email,
      password: conta.password,
      device_token: null,
      grant_type: 'password',
      client_id: DEMO_ENV.EXPO_PUBLIC_OAUTH_CLIENT_ID,
      client_secret: DEMO_CLIENT_SECRET,
    },
  });
  expect(signInAgain.status()).toBe(400);
  expect(consoleErrors).toEqual([]);
});

test('"Sair do aplicativo" asks, then leads to the welcome screen and the old token stops working', async ({
  page,
  consoleErrors,
}) => {
  const conta = await novaContaConfirmada(page, 'Otavio');
  const token = await signIn(page, { account: conta });
  await openSettings(page);
  const question = answerNextDialog(page, (dialog) => dialog.accept());
  await rowOf(page, 'settingsSair').click();
  expect(await question).toBe('Você tem certeza de que quer sair?');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  // The welcome screen can show before the server has dropped the token, so the status is polled
  // until it turns 401.
  await expect
    .poll(async () =>
      (await page.request.get(demoUrl('/api/v1/usuario'), { headers: { Authorization: `Bearer ${token}` } })).status(),
    )
    .toBe(401);
  expect(consoleErrors).toEqual([]);
});
