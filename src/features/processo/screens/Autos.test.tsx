/*
 * Renders the tab through `renderAutosScreen` and checks it from outside: the requests it sends,
 * the elements on screen, the bar messages and the routes or pages it opens. Requests go to the
 * mock `server`, whose handlers single tests replace with `server.use`. Where traffic matters,
 * `recordRequests` runs before `renderTab`, so the first list request is in the record, and
 * `listas` and `puts` then pick out the calls under test. Checks that something did not happen
 * mostly wait with `settle` first, since an absence seen too early proves nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { erro } from '../../../../demo/respond';
import { recordRequests, server } from '../../../../demo/testServer';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { actUntil, actWaitFor } from '@/test/polling';
import { renderAutosScreen } from '@/test/autosScreens';
import { barMessages, openedRoute } from '@/test/probeStack';
import { makePaginaHostil } from '@/test/records';

import { Autos } from './Autos';

/**
 * Stripped of punctuation, this `termo` is 10023451020238260100, the number expected in the
 * request path, the order route and the site link below.
 */
const JARDIM = { id: 31002, termo: '1002345-10.2023.8.26.0100' };
const UNIAO = { id: 31005, termo: '5001234-03.2024.4.03.6100' };
const JOAO = 1043;

type Seen = ReturnType<typeof recordRequests>;
/**
 * The path prefix leaves out the PUT that answers an order, which goes to
 * `/api/v2/autos/pedidos/<id>` without the `processo` segment.
 */
const listas = (seen: Seen) =>
  seen.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v2/autos/pedidos/processo'));
const puts = (seen: Seen) => seen.filter((r) => r.method === 'PUT');
/**
 * A query rather than a get: it gives null while the sheet's title is absent, so the same helper
 * serves to wait for the sheet and to assert that it never came.
 */
const sheetTitle = () => screen.queryByText(/possui documentos em sigilo/);
/**
 * Lets 50 ms of real time pass inside `act`, so that late answers and the state updates they cause
 * land before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The loose `object` type and the cast let a test pass a record without `termo` or with extra
 * fields such as `desativado`.
 */
async function renderTab({
  monitoramento = JARDIM,
  params,
  userId,
}: { monitoramento?: object; params?: object; userId?: number } = {}) {
  const result = await renderAutosScreen(Autos, {
    name: 'Autos',
    params,
    userId,
    monitoramento: monitoramento as typeof JARDIM,
  });
  // The first load shows a skeleton with neither test id. Orders bring the filters and an empty
  // result brings the empty text, so waiting for either one covers both outcomes.
  await actUntil(() => screen.queryByTestId('autos-filtros') !== null || screen.queryByTestId('autos-vazio') !== null);
  return result;
}

/**
 * Opens a filter popup by its pill and taps an option by its label; the final wait gives the
 * request for the new filter time to be answered.
 */
async function choose(pill: string, option: string) {
  await fireEvent.press(screen.getByTestId(pill));
  await fireEvent.press(await screen.findByText(option));
  await settle();
}

beforeEach(() => {
  // Call counts must start from zero, because a later test expects exactly one call of
  // `openInAppBrowser`. The two replaced site addresses are put back by `restoreAllMocks` after
  // each test.
  jest.clearAllMocks();
  jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.test');
  jest.replaceProperty(config, 'monitoringSiteUrl', 'https://monitoramento.quadrivel.test');
});
afterEach(() => jest.restoreAllMocks());

it('asks for the digits of the lawsuit number, newest first, and lists its orders', async () => {
  const seen = recordRequests();
  await renderTab();
  expect(listas(seen).map((r) => `${r.path}${r.search}`)).toEqual([
    '/api/v2/autos/pedidos/processo/10023451020238260100?page=1&ordem=desc&limit=10',
  ]);
  expect(screen.getByTestId('autosItem-8802')).toBeOnTheScreen();
  expect(screen.queryByTestId('autosItem-8801')).toBeNull();
  expect(screen.getByTestId('autos-filtro-status')).toHaveTextContent('Status', { exact: false });
  expect(screen.getByTestId('autos-filtro-ordem')).toHaveTextContent('Recentes', { exact: false });
});

it('keeps the pills over an empty "Cancelados", and a status change loads from page 1', async () => {
  const seen = recordRequests();
  await renderTab({ monitoramento: UNIAO });
  await choose('autos-filtro-status', 'Cancelados');
  await actUntil(() => screen.queryByTestId('autos-vazio') !== null);
  expect(screen.getByTestId('autos-vazio')).toHaveTextContent(
    'Você não possui solicitação de Autos cadastrada que esteja cancelada.',
  );
  expect(screen.getByTestId('autos-filtro-status')).toHaveTextContent('Cancelados', { exact: false });
  expect(listas(seen).map((r) => r.search)).toEqual([
    '?page=1&ordem=desc&limit=10',
    '?page=1&ordem=desc&limit=10&status=PEDIDO_CANCELADO',
  ]);
});

it('shows only the orders of "Em aberto"', async () => {
  await renderTab();
  await choose('autos-filtro-status', 'Em aberto');
  // Order 8804 is in the unfiltered list, so its disappearance shows that the filtered answer has
  // replaced it; the checks below would prove less before that.
  await actUntil(() => screen.queryByTestId('autosItem-8804') === null);
  expect(screen.getByTestId('autosItem-8802')).toBeOnTheScreen();
  expect(screen.queryByTestId('autosItem-8807')).toBeNull();
});

it('without a lawsuit number asks nothing and shows the first-time text', async () => {
  const seen = recordRequests();
  await renderTab({ monitoramento: { id: 31002 } });
  await settle();
  // Without `termo` the query stays disabled. A disabled query is still pending, so this also
  // guards against showing the loading skeleton for good.
  expect(listas(seen)).toEqual([]);
  expect(screen.queryByTestId('autos-filtros')).toBeNull();
  expect(screen.getByTestId('autos-vazio')).toHaveTextContent('Você ainda não solicitou', { exact: false });
});

it('answers an order from a route param: the sheet, one PUT on a tap, then "Recentes" and nothing more', async () => {
  const seen = recordRequests();
  await renderTab({ params: { pedidoId: 8802 } });
  // Moves away from the default order first; otherwise the return to "Recentes" after the answer
  // could not be told from no change at all.
  await choose('autos-filtro-ordem', 'Antigos');
  expect(screen.getByTestId('autos-filtro-ordem')).toHaveTextContent('Antigos', { exact: false });
  await actUntil(() => sheetTitle() !== null);
  expect(sheetTitle()).toHaveTextContent('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
  expect(puts(seen)).toEqual([]);
  await actWaitFor(
    () => expect(barMessages()).toEqual(['Resposta enviada com sucesso.']),
    () => fireEvent.press(screen.getByText('Receber autos')),
  );
  // A second tap after the success must not answer again: the list of PUTs below still holds one
  // entry, with `resposta: true` as its body.
  await fireEvent.press(screen.getByText('Receber autos'));
  await settle();
  expect(puts(seen).map((r) => [r.path, r.body])).toEqual([['/api/v2/autos/pedidos/8802', { resposta: true }]]);
  expect(screen.getByTestId('autos-filtro-ordem')).toHaveTextContent('Recentes', { exact: false });
});

it('says "Falha ao enviar resposta." on a 500 and asks no more', async () => {
  // Replaces the PUT handler for this test, so the answer fails on the server side. The order id
  // is passed as text here and as a number in the test above; both must open the sheet.
  server.use(http.put('*/api/v2/autos/pedidos/:id', () => erro(500, { message: 'Erro interno.' })));
  const seen = recordRequests();
  await renderTab({ params: { pedidoId: '8803' } });
  await actUntil(() => sheetTitle() !== null);
  await actWaitFor(
    () => expect(barMessages()).toEqual(['Falha ao enviar resposta.']),
    () => fireEvent.press(screen.getByText('Cancelar pedido')),
  );
  await fireEvent.press(screen.getByText('Cancelar pedido'));
  expect(puts(seen)).toHaveLength(1);
});

// Route params may arrive as text or as typed values. The row with `'false'` matters most: a
// non-empty string is truthy, so a plain truth test would preselect "receber" instead of
// "cancelar".
it.each([
  [{ pedidoId: '123', resposta: 'true' }, 'receber'],
  [{ pedidoId: 123, resposta: true }, 'receber'],
  [{ pedidoId: 123, resposta: 'false' }, 'cancelar'],
])('with %j opens the sheet with "%s" preselected and sends nothing', async (params, filled) => {
  const seen = recordRequests();
  await renderTab({ params });
  await actUntil(() => sheetTitle() !== null);
  await settle();
  expect(screen.getByTestId(`modalPedidoDocumentosSigilo-${filled}`)).toHaveStyle({ backgroundColor: '#DC6C51' });
  expect(puts(seen)).toEqual([]);
});

it('ignores an order id that is not all digits', async () => {
  const seen = recordRequests();
  // `resposta` is valid here, so the malformed id alone must keep the sheet closed and stop any
  // request other than a GET.
  await renderTab({ params: { pedidoId: '1/../x', resposta: 'true' } });
  await settle();
  expect(sheetTitle()).toBeNull();
  expect(seen.filter((r) => r.method !== 'GET')).toEqual([]);
});

it('orders a copy with the 20 digits when the user holds credits', async () => {
  await renderTab();
  await fireEvent.press(screen.getByTestId('autos-solicitar'));
  expect(await openedRoute('SolicitarAutos')).toEqual({ numeroProcesso: '10023451020238260100' });
});

// With a lawsuit number the link carries `processo` and its digits; without one the parameter is
// left out rather than sent empty. The target is read from the `redirect` parameter of the opened
// address, which `searchParams.get` returns already decoded.
it.each([
  [JARDIM, 'https://monitoramento.quadrivel.test/autos/solicitar?processo=10023451020238260100&campaign_id=49'],
  [{ id: 31002 }, 'https://monitoramento.quadrivel.test/autos/solicitar?campaign_id=49'],
])('without credits opens the site signed in (%j)', async (monitoramento, redirect) => {
  server.use(http.post('*/api/v2/usuario/gerar-token-login', () => HttpResponse.json({ token: 'uso-unico' })));
  await renderTab({ monitoramento, userId: JOAO });
  await actWaitFor(
    () => expect(openInAppBrowser).toHaveBeenCalledTimes(1),
    () => fireEvent.press(screen.getByTestId('autos-solicitar')),
  );
  expect(new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect')).toBe(redirect);
});

it('draws the orders of a page that also holds nulls, numbers and texts', async () => {
  server.use(
    http.get('*/api/v2/autos/pedidos/processo/:numero', () => HttpResponse.json(makePaginaHostil({ id: 8802 }))),
  );
  await renderTab();
  expect(await screen.findByTestId('autosItem-8802')).toBeOnTheScreen();
});

it.each(['PAUSE', 'LIMITE_PLANO', 'CONTA_INATIVA'])(
  'a monitoring deactivated for %s still lists the orders of its lawsuit',
  async (motivo) => {
    const seen = recordRequests();
    await renderTab({ monitoramento: { ...JARDIM, desativado: { motivo } } });
    await actUntil(() => screen.queryByTestId('autosItem-8802') !== null);
    expect(listas(seen)).toHaveLength(1);
    // The screen breaks this title over two lines; the text matcher collapses whitespace, so the
    // one-line string would still find it.
    expect(screen.queryByText('Você ainda não solicitou os autos do processo')).toBeNull();
  },
);
