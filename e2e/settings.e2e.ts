/*
 * Covers the settings window of a monitored term: saving and reopening its values, showing
 * messages above the window, and holding back an account without a subscription. The tests make
 * their own term through the API, seed a session, open the window from the term's menu and delete
 * the term at the end. The message test walks a table of cases in a single open window, so what
 * one case enters is still there for the next. Saved values are read back through the API as well
 * as in the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  criarMonitoramento,
  demoUrl,
  expect,
  expectInViewport,
  RAFAEL,
  requestDemoToken,
  requestsDuring,
  seedSession,
  test,
} from './support';

const SAO_PAULO = [1101, 1102, 1103, 1104];
const RIO = [1201, 1202, 1203];

test("a term's settings and gazettes are saved and come back when reopened", async ({ page, consoleErrors }) => {
  // The page is put on the demo's origin before the session is seeded, because localStorage
  // belongs to an origin.
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  const headers = { Authorization: `Bearer ${access_token}` };
  // The time in base 36 makes the term differ from run to run, so a leftover from an earlier run
  // doesn't clash with it.
  const termo = `Lúcia Prado ${Date.now().toString(36)}`;
  const id = await criarMonitoramento(page, access_token, {
    tipo: 'termo',
    categoria: 'OUTRA',
    termo,
    variacoes: ['<b>LÚCIA</b> PRADO', 'L. PRADO'],
    origens_ids: [...SAO_PAULO, ...RIO],
  });

  await seedSession(page, access_token);
  await page.goto(demoUrl(`/monitoramentos/${id}`));
  // Opens the term's menu and picks an option by its exact text. It is used again later to reopen
  // the window and see what was kept.
  const choose = async (option: string) => {
    await page.getByTestId('monitoramentoTermo').getByLabel('Opções do monitoramento').click();
    await page.getByText(option, { exact: true }).click();
  };
  await choose('Configurações');

  const modal = page.getByTestId('modalSettings-passo0');
  // The variation is stored with its bold tags but must read as plain text here; the saved data
  // further down still has the tags.
  await expect(modal.getByText('LÚCIA PRADO', { exact: true })).toBeVisible();
  // The trailing comma is what turns the typed address into a chip and empties the input.
  await page.getByTestId('emails-input').fill('ana@escritorio.adv.br,');
  await expect(page.getByTestId('emails-chips').getByText('ana@escritorio.adv.br')).toBeVisible();
  await expect(page.getByTestId('emails-input')).toHaveValue('');
  // Indexes start at 0, so this is the second variation, the one expected back as not selected.
  await page.getByTestId('variacao-1-checkbox').click();
  await expect(page.getByTestId('variacao-1-checkbox')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('rules-input').fill('acordo,');
  await expect(page.getByTestId('rules-chips').getByText('acordo')).toBeVisible();
  await expectNoSeriousA11yViolations(page, "The settings window's first step");

  // The same button serves both steps: here it moves on to the gazettes, and on the second press
  // it saves.
  await page.getByTestId('modalSettings-action').click();
  await expect(page.getByText('Onde você quer monitorar?')).toBeVisible();
  await expect(page.getByTestId('origem-1-checkbox')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page, "The settings window's gazette step");
  await page.getByTestId('origem-1-checkbox').click();
  await expect(page.getByTestId('origem-1-checkbox')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('modalSettings-action').click();
  await expect(page.getByText('Monitoramento atualizado')).toBeVisible();
  await expect(page.getByTestId('modalSettings')).toHaveCount(0);

  // Asks the server directly, so the check doesn't depend on anything the window still holds in
  // memory.
  const saved = await page.request.get(demoUrl(`/api/v2/monitoramentos/${id}`), { headers });
  expect(await saved.json()).toMatchObject({
    emailsNotificados: { outros: [{ endereco: 'ana@escritorio.adv.br' }] },
    variacoes: [
      { nome: '<b>LÚCIA</b> PRADO', selecionada: true },
      { nome: 'L. PRADO', selecionada: false },
    ],
    regrasAdicionais: { contem: ['acordo'], naoContem: [] },
  });

  await choose('Editar Diários');
  await expect(page.getByText('Onde você quer monitorar?')).toBeVisible();
  await expect(page.getByTestId('origem-0-checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('origem-1-checkbox')).toHaveAttribute('aria-checked', 'false');
  // Leaves without saving, so reopening the settings next shows the values saved earlier.
  await page.getByTestId('modalSettings-cancelar').click();
  await choose('Configurações');
  await expect(page.getByTestId('emails-chips').getByText('ana@escritorio.adv.br')).toBeVisible();

  await page.request.delete(demoUrl(`/api/v2/monitoramentos/${id}`), { headers });
  expect(consoleErrors).toEqual([]);
});

// What is painted on top at the element's centre. The message bar lets taps through
// (pointer-events: none), which hit-testing skips, so it is made hittable for the probe alone.
async function topTextAt(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  // An element without a box gives an empty text, which lets the polls around this function try
  // again instead of throwing.
  if (!box) return '';
  return page.evaluate(
    ({ x, y }) => {
      // Changing the style, probing and restoring it all happen in one synchronous run in the
      // page, so no tap can land in between. An empty value removes the inline style and leaves
      // the stylesheet's rule in force.
      const bars = [...document.querySelectorAll<HTMLElement>('[data-testid$="-error-message"]')];
      bars.forEach((bar) => (bar.style.pointerEvents = 'auto'));
      const text = document.elementFromPoint(x, y)?.textContent ?? '';
      bars.forEach((bar) => (bar.style.pointerEvents = ''));
      return text;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Pairs each message with the action that raises it. The order matters: the case that wants at
 * least one e-mail needs the list still empty, so it stands before the one that fills it.
 */
const MESSAGES_IN_WINDOW: [string, (page: Page) => Promise<void>][] = [
  ['Digite um e-mail válido', (page) => page.getByTestId('emails-input').fill('foo,')],
  [
    'Esse termo já foi cadastrado',
    async (page) => {
      await page.getByTestId('rules-input').fill('acordo,');
      // The word must already be a rule before it is entered as an exception, or there would be no
      // duplicate to report.
      await expect(page.getByTestId('rules-chips').getByText('acordo')).toBeVisible();
      await page.getByTestId('exceptions-input').fill('acordo,');
    },
  ],
  ['Cadastre pelo menos 1 e-mail', (page) => page.getByTestId('modalSettings-sendToMe').click()],
  [
    'Você alcançou o limite de e-mails permitidos em seu plano',
    async (page) => {
      // Two addresses are accepted and the third goes over the limit. Each chip is awaited because
      // the next fill replaces whatever is still in the input.
      for (const email of ['ana@escritorio.adv.br', 'bia@escritorio.adv.br']) {
        await page.getByTestId('emails-input').fill(`${email},`);
        await expect(page.getByTestId('emails-chips').getByText(email)).toBeVisible();
      }
      await page.getByTestId('emails-input').fill('caio@escritorio.adv.br,');
    },
  ],
];

/**
 * Makes a term for the account, opens its settings window at the first step and gives back a
 * way to delete the term again.
 */
async function openNewTermSettings(page: Page, termo: string, account?: { email: string; password: string }) {
  await page.goto(demoUrl('/'));
  // Without an account both arguments are undefined, which leaves requestDemoToken to its
  // defaults.
  const { access_token } = await requestDemoToken(page, account?.email, account?.password);
  const headers = { Authorization: `Bearer ${access_token}` };
  const id = await criarMonitoramento(page, access_token, {
    tipo: 'termo',
    categoria: 'OUTRA',
    termo: `${termo} ${Date.now().toString(36)}`,
  });
  await seedSession(page, access_token);
  await page.goto(demoUrl(`/monitoramentos/${id}`));
  await page.getByTestId('monitoramentoTermo').getByLabel('Opções do monitoramento').click();
  await page.getByText('Configurações', { exact: true }).click();
  await expect(page.getByTestId('modalSettings-passo0')).toBeVisible();
  // The function keeps the id and the token's headers, so the caller can delete the term without
  // knowing either. Nothing calls it automatically.
  return async () => {
    await page.request.delete(demoUrl(`/api/v2/monitoramentos/${id}`), { headers });
  };
}

test('a message raised inside the settings window is drawn above it, clear of its footer', async ({
  page,
  consoleErrors,
}) => {
  const deleteTerm = await openNewTermSettings(page, 'Rita Prado');

  const aviso = page.getByTestId('modalSettings-error-message');
  const action = page.getByTestId('modalSettings-action');
  // The window stays open between cases, so each text must take the place of the one before it.
  for (const [message, raise] of MESSAGES_IN_WINDOW) {
    await raise(page);
    await expect(aviso).toHaveText(message);
    await expectInViewport(page, aviso);
    // Being visible isn't enough, since the window could still cover the bar; the probe asks what
    // is painted on top. The message labels the failing case.
    await expect.poll(() => topTextAt(page, aviso), message).toContain(message);
    // The footer's button stays in sight and pressable while the message shows.
    await expect.poll(() => topTextAt(page, action)).toContain('Avançar');
  }
  await expectNoSeriousA11yViolations(page, 'The settings window with a message');

  await deleteTerm();
  expect(consoleErrors).toEqual([]);
});

test('the settings window tells a user without a subscription that its next step is for subscribers', async ({
  page,
  consoleErrors,
}) => {
  const deleteTerm = await openNewTermSettings(page, 'Otávio Prado', RAFAEL);

  const sent = await requestsDuring(page, async () => {
    await page.getByTestId('modalSettings-action').click();
    await expect(page.getByText('Disponível apenas para assinantes')).toBeVisible();
  });
  // Pressing the button must not send a save, and the window stays on its first step behind the
  // notice.
  expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  await expect(page.getByTestId('modalSettings-passo0')).toBeVisible();
  await expectNoSeriousA11yViolations(page, "The settings window's subscriber notice");
  await page.getByTestId('modalSettings-cancelar').click();
  await expect(page.getByTestId('modalSettings')).toHaveCount(0);

  await deleteTerm();
  expect(consoleErrors).toEqual([]);
});
