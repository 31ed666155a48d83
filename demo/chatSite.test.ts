/*
 * Requests are resolved straight against the handlers through msw's `getResponse`, so no server or
 * browser takes part. What is checked is the text and headers of the answers; the chat script is
 * compiled but never run.
 */
import vm from 'node:vm';

import { getResponse } from 'msw';

import { chatSiteHandlers } from './chatSite';

const APP = 'http://127.0.0.1:8080';
const CHAT = 'http://127.0.0.1:8081';

const get = async (path: string) => {
  const response = await getResponse(chatSiteHandlers(APP), new Request(`${CHAT}${path}`));
  if (!response) throw new Error(`sem resposta para ${path}`);
  return response;
};

it('serves a Portuguese chat page that only the app may frame and that runs only its own files', async () => {
  const page = await get('/chat?in-transition=false');
  const html = await page.text();
  expect(html).toContain('<html lang="pt-BR">');
  expect(html).toContain('<button id="fechar" type="button">Fechar</button>');
  const policy = page.headers.get('content-security-policy') ?? '';
  expect(policy).toContain(`frame-ancestors ${APP}`);
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("connect-src 'self'");
});

it("names the app's origin as the only one besides its own, and never logs what it is told", async () => {
  const script = await (await get('/chat.js')).text();
  // `vm.Script` compiles without executing, so a syntax slip inside the template string fails here
  // even though Node has no `document`.
  expect(() => new vm.Script(script)).not.toThrow();
  expect(script).toContain(`var APP_ORIGIN = ${JSON.stringify(APP)};`);
  // Matches a '*' target passed to `postMessage`, which would hand messages to whatever origin
  // holds the window.
  expect(script).not.toMatch(/console\.|innerHTML|postMessage\([^)]*'\*'/);
});
