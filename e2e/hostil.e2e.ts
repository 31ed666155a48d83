/*
 * Opens unusual addresses and links, and checks both what the page shows and which requests leave
 * it. The first three tests collect the requests made while a callback runs, so each callback ends
 * by waiting for a visible element that marks the page as loaded. The last test forces a failing
 * answer instead, to bring up the error bar and try the tabs beneath it.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, requestDemoToken, requestsDuring, seedSession, semMarcarNotificacoes, test } from './support';

/** Mariana signed in on this browser, at the home list. */
async function entrar(page: Page) {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  return access_token;
}

/**
 * Looser parsing would take several of these for numbers: Number turns '1e3' into 1000, '0x10'
 * into 16 and '1e400' into Infinity, and parseInt reads '1;DROP' as 1. The long run of nines is
 * all digits but exceeds what a number holds exactly.
 */
const HOSTIS = [
  'abc',
  '__proto__',
  '..%2F..%2Fusuario',
  '1;DROP',
  '1e400',
  '-1',
  '0x10',
  '1e3',
  '99999999999999999999',
];

test('an address whose monitoring id is not a plain number opens the home list and requests no monitoring', async ({
  page,
  consoleErrors,
}) => {
  await entrar(page);
  for (const id of HOSTIS) {
    const requests = await requestsDuring(page, async () => {
      await page.goto(demoUrl(`/monitoramentos/${id}/processo`));
      await expect(page.getByTestId('monitoramento-31002')).toBeVisible();
    });
    // Keeps paths whose segment after /monitoramentos/ contains a character other than a digit:
    // /monitoramentos/1e3 stays because of the e, /monitoramentos/31002 is dropped.
    const doMonitoramento = requests
      .map((request) => request.path)
      .filter((path) => /\/monitoramentos\/[^/]*[^\d/]/.test(path));
    expect(doMonitoramento, id).toEqual([]);
    await expect(page.getByTestId('monitoramentoProcesso')).toHaveCount(0);
  }
  await expectNoSeriousA11yViolations(page, 'home list after a bad address');
  expect(consoleErrors).toEqual([]);
});

test('a monitoring the account does not hold says so, asks for none of its lists and leads back to the list', async ({
  page,
  consoleErrors,
}) => {
  await entrar(page);
  const requests = await requestsDuring(page, async () => {
    await page.goto(demoUrl('/monitoramentos/99999/processo'));
    await expect(page.getByText('Monitoramento não encontrado')).toBeVisible();
  });
  await expect(page.getByText(/já está ativo/)).toHaveCount(0);
  const paths = requests.map((request) => `${request.method} ${request.path} ${request.status}`);
  // One failed lookup is the whole traffic for this id: no retry, and nothing further once the 404
  // is in.
  expect(paths.filter((line) => line.includes('/99999'))).toEqual(['GET /api/v2/monitoramentos/99999 404']);
  expect(paths.filter((line) => /movimentacoes|documentos|autos/.test(line))).toEqual([]);
  await expectNoSeriousA11yViolations(page, 'monitoring not found');

  const voltar = page.getByRole('button', { name: 'Voltar aos monitoramentos' });
  await expect(voltar).toBeInViewport();
  await voltar.click();
  await expect(page.getByTestId('monitoramento-31002')).toBeVisible();
  // The browser logs the expected 404 as a console error, so just those messages are left out.
  expect(consoleErrors.filter((error) => !error.includes('404'))).toEqual([]);
});

const RAFAEL = { email: 'rafael.nogueira@exemplo.com.br', password: 'senha123' };

test('a link to order a lawsuit’s copy mints no sign-in token: only the tap does, for that lawsuit', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page, RAFAEL.email, RAFAEL.password);
  await seedSession(page, access_token);
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  const requests = await requestsDuring(page, async () => {
    await page.goto(demoUrl('/autos/pedidos?processo=10023451020238260100'));
    await expect(page.getByTestId('pedidosAutos-header')).toBeVisible();
  });
  expect(requests.filter((request) => request.path.includes('gerar-token-login'))).toEqual([]);
  expect(popups).toBe(0);
  await expectNoSeriousA11yViolations(page, 'orders list opened by a link');

  const solicitar = page.getByTestId('pedidosAutos-solicitar');
  await expect(solicitar).toBeInViewport();
  const popup = page.waitForEvent('popup');
  await solicitar.click();
  const site = await popup;
  const primeiro = new URL(site.url());
  // The new tab may be caught on the intermediate /redirect-to-url page, with the target in its
  // redirect parameter, or already on the target. Both cases yield the same URL, of which only
  // path and query are compared.
  const redirect = new URL(
    primeiro.pathname === '/redirect-to-url' ? (primeiro.searchParams.get('redirect') ?? '') : site.url(),
  );
  expect(`${redirect.pathname}${redirect.search}`).toBe(
    '/autos/solicitar?processo=10023451020238260100&campaign_id=49',
  );
  expect(consoleErrors).toEqual([]);
});

test('while the error bar shows, the tab bar under it still takes taps', async ({ page }) => {
  await semMarcarNotificacoes(page);
  await entrar(page);
  // Registered before the goto, so the matching requests of that load get the 400 that brings up
  // the bar.
  await page.route('**/api/v2/tags/**', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: '{"message":"Falha ao carregar marcadores."}',
    }),
  );
  await page.goto(demoUrl('/monitoramentos'));
  const barra = page.getByTestId('error-message');
  await expect(barra).toBeVisible();
  const aba = page.getByRole('tab', { name: /^Notificações/ });
  await expect(aba).toBeInViewport();
  // Near the tab's bottom edge, where the bar lies over it: Playwright refuses a click that another
  // element would receive.
  const caixa = await aba.boundingBox();
  // The position counts from the tab's top left corner: a tab 90 wide and 56 high is clicked at
  // (45, 52), 4 px above its foot. The short timeout ends the retries if the bar keeps taking the
  // click.
  await aba.click({ timeout: 3000, position: { x: (caixa?.width ?? 20) / 2, y: (caixa?.height ?? 10) - 4 } });
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
});
