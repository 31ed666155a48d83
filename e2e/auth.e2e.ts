/*
 * Walks the ways into an account from the signed-out landing: password sign-in, registration,
 * password recovery and the social buttons. openLogin and signUp both start at the landing and
 * part at its second button; flows that should succeed end in expectSignedIn. Accounts created
 * here get a fresh address from uniqueEmail, so earlier runs against the same back end do not
 * collide with them. Each test ends by checking the console, and the wrong-password one allows for
 * the browser's report of the 400.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, demoUrl, expect, test } from './support';

/**
 * One message in the demo's outbox. The recovery test picks its own by para and follows link.
 */
type DemoEmail = { para: string; link: string; token: string };

const uniqueEmail = (tag: string) => `${tag}.${Date.now().toString(36)}@exemplo.com.br`;

/** The bottom tabs only exist for a signed-in user. */
async function expectSignedIn(page: Page) {
  await expect(page.getByLabel('Início', { exact: true })).toBeVisible();
  // The landing must be gone from the page, not merely covered by the signed-in frame.
  await expect(page.getByTestId('first-screen')).toHaveCount(0);
}

async function openLogin(page: Page) {
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
}

/**
 * Stops at the submit click without waiting for a result, so the caller must assert the outcome.
 */
async function signUp(page: Page, { nome, email, senha }: { nome: string; email: string; senha: string }) {
  await page.goto(demoUrl('/'));
  await page.getByTestId('entrarButton').click();
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('nomeCompleto').fill(nome);
  await page.getByTestId('e-mail').fill(email);
  await page.getByTestId('senha').fill(senha);
  await page.getByTestId('selectOption').click();
  await page.getByText('Pesquisar e/ou acompanhar meus próprios processos ou menções', { exact: true }).click();
  // Confirms that the choice reached the closed field before submitting; otherwise a missed option
  // would surface later as an unexplained failure to sign in.
  await expect(page.getByTestId('selectOption-label')).toHaveText(
    'Pesquisar e/ou acompanhar meus próprios processos ou menções',
  );
  await page.getByTestId('cadastrar').click();
}

test('a visitor signs in with e-mail and password from the landing screen', async ({ page, consoleErrors }) => {
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Consulte processos, nomes de pessoas ou empresas')).toBeVisible();

  await page.getByTestId('entrarButton').click();
  await page.getByTestId('enterButton').click();
  // Checked while both fields are still empty, before anything is typed.
  await expect(page.getByTestId('loginButton')).toBeDisabled();
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill(DEMO_USER.password);
  await page.getByTestId('loginButton').click();

  await expectSignedIn(page);
  expect(consoleErrors).toEqual([]);
});

test('a wrong password shows the back end message in the bar', async ({ page, consoleErrors }) => {
  await openLogin(page);
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByTestId('passwordInput').fill('senha-errada');
  await page.getByTestId('loginButton').click();

  await expect(page.getByText('E-mail ou senha incorretos. Verifique os dados e tente novamente.')).toBeVisible();
  // The form must still be there, so the refusal neither signs the user in nor leaves the screen.
  await expect(page.getByTestId('loginButton')).toBeVisible();
  // The failed request is the back end's 400; the browser reports it, the app logs nothing.
  expect(consoleErrors.filter((text) => !text.includes('400'))).toEqual([]);
});

test('a visitor registers a new account and lands signed in', async ({ page, consoleErrors }) => {
  await signUp(page, { nome: 'Paula Ribeiro', email: uniqueEmail('paula'), senha: 'minhasenha' });
  await expectSignedIn(page);
  expect(consoleErrors).toEqual([]);
});

test('a visitor asks for a recovery e-mail with the address typed on the sign-in screen', async ({
  page,
  consoleErrors,
}) => {
  await openLogin(page);
  await page.getByTestId('emailInput').fill(DEMO_USER.email);
  await page.getByText('Esqueceu sua senha?', { exact: true }).click();

  // The test types nothing on this screen, so the value can only have been carried over. The test
  // id sits on a wrapper, hence the inner input lookup.
  await expect(page.getByTestId('recoveryEmail').locator('input')).toHaveValue(DEMO_USER.email);
  await page.getByTestId('recoverButton').click();

  await expect(page.getByText('O e-mail foi enviado.')).toBeVisible();
  await expect(page.getByText(DEMO_USER.email, { exact: true })).toBeVisible();
  await expect(page.getByText('E-mail de recuperação de senha enviado.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the link of the recovery e-mail sets a new password and signs the user in', async ({ page, consoleErrors }) => {
  const email = uniqueEmail('rafael');
  // Created by a direct request, so the app's page never handles this session and the link can
  // open signed out. A separate account also keeps the shared demo user's password unchanged for
  // the other tests.
  const created = await page.request.post(demoUrl('/login-oauth'), {
    data: { nome: 'Rafael Costa', email, senha: 'senhaantiga', device_token: null },
  });
  expect(created.ok()).toBeTruthy();

  const sent = await page.request.post(demoUrl('/password/email'), { data: { email } });
  expect(await sent.json()).toMatchObject({ status: 'passwords.sent' });
  const outbox = (await (await page.request.get(demoUrl('/__demo/emails'))).json()) as DemoEmail[];
  // The outbox can hold messages to other addresses, so it is narrowed to this one and the last
  // entry is taken.
  const mail = outbox.filter((item) => item.para === email).pop();
  // Fails here when no message was found, before the non-null assertion below relies on it. Only
  // the link's path is used afterwards, so the page opens on the demo's own host whatever host the
  // message names.
  expect(mail?.link).toContain('/senha/redefinir/');

  // The link opens the app signed out, as the e-mail would.
  await page.goto(demoUrl(new URL(mail!.link).pathname));
  await page.getByTestId('resetEmail').locator('input').fill(email);
  await page.getByTestId('resetPassword').locator('input').fill('senhanova1');
  await page.getByTestId('resetPasswordConfirmation').locator('input').fill('senhanova1');
  await page.getByTestId('resetButton').click();

  await expect(page.getByText('Senha atualizada com sucesso.')).toBeVisible();
  // No sign-in form is visited after the reset, so the session must come from the reset itself.
  await expectSignedIn(page);

  expect(consoleErrors).toEqual([]);
});

test('on the web the social buttons say the provider is not available', async ({ page, consoleErrors }) => {
  await openLogin(page);
  await page.getByTestId('googleLogin').click();
  await expect(
    page.getByText('Entrar com o Google não está disponível na versão web. Use seu e-mail e senha.'),
  ).toBeVisible();
  await page.getByTestId('facebookLogin').click();
  await expect(
    page.getByText('Entrar com o Facebook não está disponível na versão web. Use seu e-mail e senha.'),
  ).toBeVisible();
  // After both notices the password form is still available, which is the alternative they point
  // to.
  await expect(page.getByTestId('loginButton')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
