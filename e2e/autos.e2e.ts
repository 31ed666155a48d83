/*
 * Follows orders for copies of lawsuit files through the drawer's list, a lawsuit's tab, typed
 * addresses and the order form. Rows are found by test ids built from the order number plus a
 * part, such as autosItem-8803-status. The seeded orders are shared state: the first test answers
 * 8803, while the typed-address tests need 8802 still waiting, so a test that answers an order
 * must not borrow another's. Tests starting in a lawsuit sign in on its address and then call
 * abrirAutosDoProcesso.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { demoUrl, expect, expectFocusInside, RAFAEL, requestsDuring, seenRequests, signIn, test } from './support';

/**
 * A locator is looked up afresh at each use, so the same helper serves to wait for the sheet, to
 * pick out its dialog and to assert that it is gone.
 */
const sheet = (page: Page) => page.getByText(/possui documentos em sigilo/);

test('the drawer\'s "Autos" lists the orders, answers one and opens the documents of another', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await page.getByTestId('drawer-item-PedidosAutosStack').click();
  await expect(page.getByText('Pedidos de Autos')).toBeVisible();
  await expect(page.getByTestId('autosItem-8803-numero')).toHaveText('1002345-10.2023.8.26.0100');
  await expect(page.getByTestId('autosItem-8801-numero')).toHaveText('0801234-11.2022.8.20.5001');
  await expectNoSeriousA11yViolations(page, 'orders list');

  await page.getByTestId('autosItem-8803-acao').click();
  await expect(sheet(page)).toHaveText('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
  // Filtering by the sheet's text singles out its dialog, so focus left in some other open dialog
  // would fail.
  await expectFocusInside(page.getByRole('dialog').filter({ has: sheet(page) }));
  await expectNoSeriousA11yViolations(page, 'order secrecy sheet');
  await page.getByText('Receber autos').click();
  await expect(page.getByText('Resposta enviada com sucesso.')).toBeVisible();
  await page.getByTestId('bottom-sheet-popup-close-button').click();
  // The test does not reload after the answer, so the row itself has to move from waiting to
  // received.
  await expect(page.getByTestId('autosItem-8803-status')).not.toContainText('Aguardando Resposta');
  await expect(page.getByTestId('autosItem-8803-status')).toContainText('Pedido recebido');

  await page.getByTestId('autosItem-8804-acao').click();
  // The anchored pattern counts rows only; without its end anchor, ids such as
  // documentItem-99101-info would be counted too.
  await expect(page.getByTestId(/^documentItem-\d+$/)).toHaveCount(3);
  await expectNoSeriousA11yViolations(page, "an order's documents");
  await expect(page.getByTestId('documentItem-99101-info')).toHaveText('976.56 KB · 12 páginas');
  await page.getByTestId('documentItem-99102-abrir').click();
  await expect(page.getByTestId('pdfView')).toBeVisible();
  await expect(page.getByTestId('pdfViewHeader')).toContainText('Autos - Volume 2.pdf');
  // A visible viewer does not prove which file was asked for; the logged path ties it to document
  // 99102 of order 8804. Repeated requests are accepted.
  await expect
    .poll(async () => (await seenRequests(page)).some((r) => r.path === '/api/v2/autos/pedidos/8804/documentos/99102'))
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});

// Yields one test per address, both for order 8802: one in the general list, one under a lawsuit.
// The last segment, false, is the answer carried by the address.
for (const [onde, path] of [
  ['orders', '/autos/pedidos/8802/false'],
  ['lawsuit', '/monitoramentos/31002/processo/autos/8802/false'],
]) {
  test(`a typed ${onde} address with an answer only preselects it; closing the sheet sends nothing`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    // The navigation happens inside the measured span, so an answer sent merely by loading the
    // address would be caught, not just one sent on closing.
    const requests = await requestsDuring(page, async () => {
      await page.goto(demoUrl(path));
      await expect(sheet(page)).toHaveText('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
      // The answer false shows only as focus on the cancel button.
      await expect(page.getByTestId('modalPedidoDocumentosSigilo-cancelar')).toBeFocused();
      await page.getByTestId('bottom-sheet-popup-close-button').click();
      await expect(sheet(page)).toHaveCount(0);
    });
    expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
    await expect(page.getByTestId('autosItem-8802-status')).toContainText('Aguardando Resposta');
    expect(consoleErrors).toEqual([]);
  });
}

/**
 * Expects the page to be on a lawsuit's address already. It returns once the order button shows,
 * so callers can click it or read the list.
 */
async function abrirAutosDoProcesso(page: Page) {
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
  await page.getByRole('tab', { name: 'Autos' }).click();
  await expect(page.getByTestId('autos-solicitar')).toBeVisible();
}

test('the lawsuit\'s "Em aberto" shows only the orders in that status', async ({ page, consoleErrors }) => {
  await signIn(page, { path: '/monitoramentos/31002/processo' });
  await abrirAutosDoProcesso(page);
  // Seeing 8804 before filtering gives its later absence a meaning: the filter removed it, rather
  // than the list not having loaded.
  await expect(page.getByTestId('autosItem-8804')).toBeVisible();
  await page.getByTestId('autos-filtro-status').click();
  // The pattern matches any non-empty accessible name, so the popup has to be a named dialog.
  await expect(page.getByRole('dialog', { name: /./ }).getByRole('radio', { name: 'Em aberto' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'order status popup');
  await page.getByText('Em aberto', { exact: true }).click();
  await expect(page.getByTestId('autos-filtro-status')).toContainText('Em aberto');
  await expect(page.getByTestId('autosItem-8804')).toHaveCount(0);
  const statuses = page.getByTestId(/^autosItem-\d+-status$/);
  // allTextContents reads at once without retrying, and an empty result would let the loop pass
  // with nothing checked. Waiting for 8804 to go and for one row to show settles the list first.
  await expect(statuses.first()).toBeVisible();
  for (const text of await statuses.allTextContents()) {
    expect(text).toMatch(/Pedido recebido|Aguardando Resposta/);
  }
  expect(consoleErrors).toEqual([]);
});

test('the lawsuit orders a copy with its number; the new order heads the list and a credit is spent', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, { path: '/monitoramentos/31002/processo' });
  await abrirAutosDoProcesso(page);
  await page.getByTestId('autos-solicitar').click();
  await expect(page.getByTestId('solicitarAutos-numero')).toHaveValue('1002345-10.2023.8.26.0100');
  await expectNoSeriousA11yViolations(page, 'order form');
  // Strips everything but digits, so a text like "5 créditos" gives 5. The label must hold a
  // single number, since the digits of two would be joined into one.
  const creditos = Number((await page.getByTestId('solicitarAutos-creditos').textContent())?.replace(/\D/g, ''));
  await page.getByTestId('solicitarAutos-nome').fill('Ricardo Tavares Monteiro');
  await page.getByTestId('solicitarAutos-cpfCnpj').fill('52998224725');
  await page.getByTestId('solicitarAutos-data').fill('05031980');
  await page.getByTestId('solicitarAutos-declaracao').click();
  await page.getByTestId('solicitarAutos-enviar').click();

  await expect(page.getByTestId('pedidosAutos')).toBeVisible();
  // Scoped to the orders screen and anchored to whole rows, so neither a row elsewhere in the page
  // nor a row's inner parts can be taken for the first order.
  const primeiro = page
    .getByTestId('pedidosAutos')
    .getByTestId(/^autosItem-\d+$/)
    .first();
  await expect(primeiro.getByTestId(/-numero$/)).toHaveText('1002345-10.2023.8.26.0100');
  await expect(primeiro.getByTestId(/-status$/)).toContainText('Pedido recebido');
  await page.getByTestId('pedidosAutos-solicitar').click();
  // The earlier form may still be in the page beneath this one, so the last match is read.
  // Starting from 5 credits, it must show 4.
  await expect(page.getByTestId('solicitarAutos-creditos').last()).toContainText(String(creditos - 1));
  expect(consoleErrors).toEqual([]);
});

test("without credits Rafael's button opens the signed-in link to the site's order page", async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, { account: RAFAEL, path: '/monitoramentos/31201/processo' });
  await abrirAutosDoProcesso(page);
  // The wait starts before the click and is awaited after it: starting later could miss the popup,
  // and awaiting here would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('autos-solicitar').click();
  const site = await popup;
  // The popup may be caught on the redirect address or already at its destination. In the first
  // case the target is taken from the redirect parameter, so both lead to the same comparison.
  const primeiro = new URL(site.url());
  const redirect = new URL(
    primeiro.pathname === '/redirect-to-url' ? (primeiro.searchParams.get('redirect') ?? '') : site.url(),
  );
  // The lawsuit number travels as digits only: 1002345-10.2023.8.26.0100 becomes
  // 10023451020238260100.
  expect(`${redirect.pathname}${redirect.search}`).toBe(
    '/autos/solicitar?processo=10023451020238260100&campaign_id=49',
  );
  expect(consoleErrors).toEqual([]);
});
