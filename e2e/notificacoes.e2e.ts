/*
 * Follows the notifications tab of the demo user: the unread count, the marks it sends, where a
 * tapped row leads, and the loading of further pages. The marks are kept from the server, so the
 * seeded unread rows are there for each test. Small predicates on method and path pick the
 * requests of interest, and they feed both the listeners and the waits. Those go in before the tap
 * or scroll that sets the requests off.
 */
import type { Page, Request } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, expectInViewport, requestsDuring, semMarcarNotificacoes, signIn, test } from './support';

const TODAS = '/api/v1/notificacoes/visualizar-todas';

/**
 * Drops the host and the query, so the comparisons below hold whatever address the demo runs at.
 */
const caminho = (request: Request) => new URL(request.url()).pathname;
const marcaTodas = (request: Request) => request.method() === 'POST' && caminho(request) === TODAS;
/**
 * Takes the id and returns the predicate that `waitForRequest` expects. The read mark is a GET of
 * the notification itself, not a POST like the mark for all.
 */
const lida = (id: number) => (request: Request) =>
  request.method() === 'GET' && caminho(request) === `/api/v1/notificacoes/${id}`;

/** The demo user at the notifications tab, her marks answered by the browser (other tests count on them). */
async function abrirNotificacoes(page: Page) {
  await semMarcarNotificacoes(page);
  await signIn(page, { path: '/notificacoes' });
  await expect(page.getByTestId('notificacao_0')).toBeVisible();
}

async function tocar(page: Page, testID: string) {
  const linha = page.getByTestId(testID);
  await expectInViewport(page, linha);
  await linha.click();
}

test('the tab shows the unread count; opened, it marks all as seen at load and once more a while later', async ({
  page,
  consoleErrors,
}) => {
  await semMarcarNotificacoes(page);
  await signIn(page);
  const aba = page.getByRole('tab', { name: /^Notificações/ });
  // The seeded account has 3 unread, a number that holds only while no test lets a mark through to
  // the server.
  await expect(aba).toContainText('3');

  const marcas: number[] = [];
  page.on('request', (request) => {
    if (marcaTodas(request)) marcas.push(Date.now());
  });
  // The predicate ignores its request and looks at the count. The listener above was added first,
  // so the second mark is already counted when this runs for it; in the opposite order it would
  // see 1 and need one more request to finish.
  const segunda = page.waitForRequest(() => marcas.length === 2, { timeout: 15_000 });
  await expectInViewport(page, aba);
  await aba.click();
  await expect(page.getByTestId('notificacao_0')).toContainText('Maria Aparecida dos Santos');
  // At least one, not exactly one: the second mark may already be out when the poll looks.
  await expect.poll(() => marcas.length).toBeGreaterThanOrEqual(1);
  await expect(aba).not.toContainText('3');
  await segunda;
  expect(marcas).toHaveLength(2);
  // Times are in milliseconds: marks at 1000 and 3900 are 2900 apart and pass, while 1000 and 3400
  // would fail. Two marks sent together at load are thus told apart from a later second one.
  expect((marcas[1] ?? 0) - (marcas[0] ?? 0)).toBeGreaterThanOrEqual(2500);

  // The unread rows stand out; the author picture is the demo's own.
  await expect(page.getByTestId('notificacao_1-autor')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'notifications');
  expect(consoleErrors).toEqual([]);
});

test("a term's notification opens its term screen inside the tab; back, its read mark was sent", async ({
  page,
  consoleErrors,
}) => {
  await abrirNotificacoes(page);
  // Created before the tap and awaited once the term is on screen, so the mark counts whether it
  // goes out before or after the screen is drawn.
  const marcaLida = page.waitForRequest(lida(90023));
  await tocar(page, 'notificacao_0');

  const tela = page.getByTestId('monitoramentoTermo');
  await expect(tela.getByText('Maria Aparecida dos Santos', { exact: true })).toBeVisible();
  // The address keeps the `/notificacoes` prefix, which shows that the term opened inside this tab
  // and not in the home's stack.
  await expect(page).toHaveURL(/\/notificacoes\/monitoramentos\/31001\/aparicoes$/);
  await expect(page.getByRole('tab', { name: /^Notificações/ })).toHaveAttribute('aria-selected', 'true');
  await marcaLida;

  await tela.getByLabel('Voltar', { exact: true }).click();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/notificacoes$/);
  expect(consoleErrors).toEqual([]);
});

test('a notification about an order in secrecy opens the lawsuit\'s "Autos" with its sheet and sends no answer', async ({
  page,
  consoleErrors,
}) => {
  await abrirNotificacoes(page);
  const sheet = page.getByText(/possui documentos em sigilo/);
  // Closing the sheet is done inside the callback too, so a PUT sent on closing would also be
  // caught by the check below.
  const requests = await requestsDuring(page, async () => {
    await tocar(page, 'notificacao_1');
    await expect(sheet).toHaveText('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
    await expect(page).toHaveURL(/\/notificacoes\/monitoramentos\/31002\/processo\/autos\/8802$/);
    await expect(page.getByRole('tab', { name: 'Autos' })).toHaveAttribute('aria-selected', 'true');
    await expectNoSeriousA11yViolations(page, 'order sheet from a notification');
    await page.getByTestId('bottom-sheet-popup-close-button').click();
    await expect(sheet).toHaveCount(0);
  });
  expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test("a notification of a site page with no screen opens the demo's page in a new tab", async ({
  page,
  consoleErrors,
}) => {
  await abrirNotificacoes(page);
  await expect(page.getByTestId('notificacao_3')).toContainText('planos anuais');
  // The wait for the new page starts together with the tap; started after it, the page could
  // already have opened and be missed.
  const [aba] = await Promise.all([page.context().waitForEvent('page'), tocar(page, 'notificacao_3')]);
  await expect(aba).toHaveURL(/\/planos$/);
  await expect(aba.getByRole('heading', { name: 'Planos anuais' })).toBeVisible();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** Scrolls the list row by row (it mounts a window of rows) until row `index` is in view. */
async function rolarAte(page: Page, index: number) {
  const alvo = page.getByTestId(`notificacao_${index}`);
  // The expression is anchored at both ends, so ids such as `notificacao_1-autor` are not taken
  // for rows. Both locators are looked up again at each use and follow the rows as they are
  // mounted.
  const ultima = page.getByTestId(/^notificacao_\d+$/).last();
  // Rows come and go as the window moves: each try scrolls what is mounted now.
  await expect(async () => {
    // While the target is not mounted, the last mounted row is scrolled to instead, which makes
    // the list mount further rows for the next try. The short timeouts keep a row that vanishes
    // midway from using up the 15 seconds.
    const montado = (await alvo.count()) > 0;
    await (montado ? alvo : ultima).scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(alvo).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('scrolling to the end of the list loads the second page once', async ({ page, consoleErrors }) => {
  const segundas: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/notificacoes' && url.searchParams.get('page') === '2') segundas.push(url.href);
  });
  await abrirNotificacoes(page);
  // Rows are numbered from 0, so this is the eleventh.
  await rolarAte(page, 10);
  // On through the second page to the third: the second is not asked again.
  await rolarAte(page, 22);
  // One request proves both things: the second page was asked for, and scrolling past it did not
  // ask again.
  expect(segundas).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
