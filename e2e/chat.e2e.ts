/*
 * Checks the chat, a page of another origin shown in an iframe, and the messages the app posts to
 * it. The chat helper looks inside the frame, while chatRequests shows what reached the chat's
 * host, which is how the token's path is followed. A counter attribute on the frame's main element
 * reveals whether a further answer arrived. The tests open the chat from the drawer, the home
 * screen, a monitored lawsuit and a typed address; the last one reads the framing header directly.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoChatUrl, demoUrl, expect, seenRequests, signIn, test } from './support';

/**
 * Has to remain a plain CSS selector, because it also goes to document.querySelector inside the
 * page.
 */
const FRAME = 'iframe[title="Chat DivazezUZ"]';
const JARDIM_PAULISTA = '1002345-10.2023.8.26.0100';

const chat = (page: Page) => page.frameLocator(FRAME);
const chatOrigin = () => new URL(demoChatUrl()).origin;
const authUserCount = (page: Page) => chat(page).locator('main');

/** The requests that reached the chat site after the mark. */
async function chatRequests(page: Page, mark: number) {
  // URL.host keeps a non-default port, as the Host header does; hostname would not match on such a
  // port.
  const host = new URL(demoChatUrl()).host;
  return (await seenRequests(page)).filter((request) => request.seq > mark && request.headers.host === host);
}

test('the drawer opens a general chat that knows the user, checks the token once and closes itself', async ({
  page,
  consoleErrors,
}) => {
  const token = await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // Read once the home screen shows and before the chat opens, so the log of the sign-in itself
  // stays out of the count.
  const mark = (await seenRequests(page)).at(-1)?.seq ?? 0;

  await page.getByTestId('drawerMenuIcon').click();
  await page.getByRole('button', { name: /Meu assistente jurídico/ }).click();
  await expect(chat(page).getByText('Olá, Mariana! Como posso ajudar?')).toBeVisible();
  await expect(chat(page).getByText('Dúvidas jurídicas em geral')).toBeVisible();
  // Also a point of synchronisation: with the check reported as finished, its request should be in
  // the log read below.
  await expect(chat(page).getByRole('status')).toHaveText('Sessão verificada.');
  await expect(authUserCount(page)).toHaveAttribute('data-auth-user-count', '1');
  await expectNoSeriousA11yViolations(page, 'chat DivazezUZ');

  // The token reaches the chat site only in the page's own check, which the demo API accepted.
  const requests = await chatRequests(page, mark);
  // Other requests and any order are accepted here; the strict comparison is kept for those that
  // carry the token.
  expect(requests.map(({ path }) => path)).toEqual(expect.arrayContaining(['/chat', '/chat.js', '/api/v1/usuario']));
  // Serialising the whole entry finds the token wherever the log records it, be it path or header.
  // Just one request may contain it.
  const withToken = requests.filter((request) => JSON.stringify(request).includes(token));
  expect(withToken.map(({ method, path, status }) => `${method} ${path} ${status}`)).toEqual([
    'GET /api/v1/usuario 200',
  ]);

  await chat(page).getByLabel('Sua pergunta').fill('O que é uma liminar?');
  await chat(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(chat(page).getByText('O que é uma liminar?')).toBeVisible();
  await expect(chat(page).getByText(/respondo com textos prontos/)).toBeVisible();

  const fechar = chat(page).getByRole('button', { name: 'Fechar' });
  await expect(fechar).toBeInViewport();
  await fechar.click();
  // The iframe must leave the page altogether, not just be hidden.
  await expect(page.locator(FRAME)).toHaveCount(0);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a "LOADED_DIVAZEZUZ_CHAT" that does not come from the frame gets no answer', async ({ page, consoleErrors }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Conversar com o DivazezUZ' }).click();
  await expect(chat(page).getByText('Olá, Mariana! Como posso ajudar?')).toBeVisible();
  // The genuine exchange has to be over before the forged message goes out; otherwise a late first
  // answer could be mistaken for a reply to it.
  await expect(authUserCount(page)).toHaveAttribute('data-auth-user-count', '1');

  // Posted by the app's page to its own window; resolved once every listener there has seen it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', function visto(event: MessageEvent) {
          // Other messages, including the frame's own, can arrive on this window meanwhile; the
          // flag makes the wait end only on the forged one.
          if ((event.data as { forjada?: boolean })?.forjada !== true) return;
          window.removeEventListener('message', visto);
          resolve();
        });
        // A window posting to itself becomes the event's source, so the type matches the real
        // message while the sender is not the frame.
        window.postMessage({ type: 'LOADED_DIVAZEZUZ_CHAT', forjada: true }, '*');
      }),
  );
  // The app's posts reach the frame in order: once this later one shows, any answer to the forged one has too.
  await page.evaluate(
    ({ frame, origin }) => {
      const janela = document.querySelector<HTMLIFrameElement>(frame)?.contentWindow;
      // The browser drops a message whose target origin differs from the frame's, so the chat's
      // exact origin is needed for the marker to arrive.
      janela?.postMessage({ type: 'LAWSUIT', payload: { message: { numero: 'marcador-do-teste' } } }, origin);
    },
    { frame: FRAME, origin: chatOrigin() },
  );
  await expect(chat(page).getByText('Processo marcador-do-teste')).toBeVisible();
  // Read only after the marker shows. A count still at 1 then means that the forged message
  // brought no second answer, rather than that one is still on its way.
  await expect(authUserCount(page)).toHaveAttribute('data-auth-user-count', '1');
  expect(consoleErrors).toEqual([]);
});

test('a monitored lawsuit\'s "Alguma dúvida sobre o processo?" opens the chat about it', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.goto(demoUrl('/monitoramentos/31002/processo'));
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  await page.getByText('Alguma dúvida sobre o processo?').click();
  await expect(chat(page).getByText(`Processo ${JARDIM_PAULISTA}`)).toBeVisible();
  await expect(chat(page).getByText('Cobrança – Condomínio Jardim Paulista')).toBeVisible();
  await expect(chat(page).getByText('Olá, Mariana! Como posso ajudar?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'chat DivazezUZ sobre um processo');

  await chat(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a public lawsuit's chat, opened by its address, shows the lawsuit's number and parties", async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.goto(demoUrl('/ChatDivazezUZ?slug=1034567-65-2022-8-26-0100'));
  // The address separates the number with hyphens alone, and the chat shows it punctuated:
  // 1034567-65-2022-8-26-0100 becomes 1034567-65.2022.8.26.0100.
  await expect(chat(page).getByText('Processo 1034567-65.2022.8.26.0100')).toBeVisible();
  await expect(chat(page).getByText('Maria Aparecida dos Santos X Banco Horizonte S.A.')).toBeVisible();
  await expect(chat(page).getByText('Olá, Mariana! Como posso ajudar?')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the chat page refuses to be framed by another site', async ({ page }) => {
  // Fetched outside any frame to read the header itself. Browsers enforce frame-ancestors, so the
  // app's origin must be listed or the iframe used in the tests above would be blocked.
  const response = await page.request.get(demoChatUrl('/chat'));
  expect(response.headers()['content-security-policy']).toContain(`frame-ancestors ${new URL(demoUrl()).origin}`);
});
