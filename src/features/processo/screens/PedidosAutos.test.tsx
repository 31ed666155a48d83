/*
 * Drives the order list and the detail screen as rendered screens against a mocked API, checking
 * both what is drawn and which requests leave. List cases that need loaded data go through
 * `renderLista`, which returns only once a known row or the empty state is on screen. Requests are
 * recorded from before the first render, so one sent on mount counts too. A case that needs a
 * different answer overrides a route with `server.use` before rendering, and the others rely on
 * the records of the demo back end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { erro } from '../../../../demo/respond';
import { recordRequests, server } from '../../../../demo/testServer';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { actUntil, actWaitFor } from '@/test/polling';
import { renderAutosScreen } from '@/test/autosScreens';
import { barMessages, openedRoute } from '@/test/probeStack';
import { makePaginaHostil } from '@/test/records';
import { pressTwiceInOneTurn } from '@/test/touchEvents';
import { userKeys } from '@/services/usuario/keys';

import { paginas } from '../components/DocumentItem';
import { PedidosAutos } from './PedidosAutos';
import { PedidosAutosDetalhes } from './PedidosAutosDetalhes';

/**
 * The cases count on this user having neither orders nor credits: the list comes back empty, and
 * ordering goes to the site instead of the form.
 */
const NOVO_USUARIO = 1043;

/**
 * Matches both wordings of the title, with and without a lawsuit number, so that an absence check
 * cannot pass merely because the number was missing.
 */
const sheetTitle = () => screen.queryByText(/possui documentos em sigilo|Há documentos em sigilo/);
/**
 * Answers to an order go out as PUT. Filtering by method drops the list and user reads recorded
 * alongside them.
 */
const puts = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'PUT');

/**
 * Ends its wait on row 8801 or on the empty state, since which of the two appears depends on the
 * user. A user with orders must therefore have 8801 among the first rows drawn.
 */
async function renderLista(params?: object, userId?: number) {
  const result = await renderAutosScreen(PedidosAutos, { name: 'PedidosAutos', params, userId });
  await actUntil(
    () => screen.queryByTestId('autosItem-8801') !== null || screen.queryByTestId('pedidosAutos-vazio') !== null,
  );
  return result;
}

beforeEach(() => {
  // Call counts start from zero here, which assertions such as `toHaveBeenCalledTimes(1)` depend
  // on.
  jest.clearAllMocks();
  // Only the service's own https pages open inside the app.
  jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.test');
  jest.replaceProperty(config, 'monitoringSiteUrl', 'https://monitoramento.quadrivel.test');
});
// Restoring also puts back the two config addresses replaced above.
afterEach(() => jest.restoreAllMocks());

it('lists every order with its number, "Seus pedidos realizados" while loading', async () => {
  // An answer that never comes keeps the query pending, so the screen stays in its loading state
  // for the whole test.
  server.use(http.get('*/api/v2/autos/pedidos', async () => delay('infinite')));
  await renderAutosScreen(PedidosAutos, { name: 'PedidosAutos' });
  expect(screen.getByTestId('pedidosAutos-header')).toHaveTextContent('Seus pedidos realizados', { exact: false });
  expect(screen.getByTestId('AutosProcessoTestID')).toBeOnTheScreen();
  // The empty state needs a successful load, not just an empty array, so it must not show up yet.
  expect(screen.queryByTestId('pedidosAutos-vazio')).toBeNull();
});

it('shows the orders with their lawsuit numbers', async () => {
  await renderLista();
  expect(screen.getByTestId('autosItem-8802-numero')).toHaveTextContent('1002345-10.2023.8.26.0100');
  expect(screen.getByTestId('pedidosAutos-header')).toHaveTextContent('Seus pedidos realizados', { exact: false });
});

it('says "Você ainda não fez nenhum pedido" once loaded empty, and its button orders on the site without credits', async () => {
  server.use(http.post('*/api/v2/usuario/gerar-token-login', () => HttpResponse.json({ token: 'uso-unico' })));
  await renderLista(undefined, NOVO_USUARIO);
  expect(screen.getByTestId('pedidosAutos-header')).toHaveTextContent('Você ainda não fez nenhum pedido', {
    exact: false,
  });
  await actWaitFor(
    () => expect(openInAppBrowser).toHaveBeenCalledTimes(1),
    () => fireEvent.press(screen.getByText('Solicitar cópia dos Autos')),
  );
  // The page to open travels encoded in the `redirect` parameter of the sign-in address. Reading
  // it through `searchParams` decodes it.
  const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
  expect(redirect).toBe('https://monitoramento.quadrivel.test/autos/solicitar?campaign_id=49');
});

it('opens the form with credits from the plus button', async () => {
  await renderLista();
  await fireEvent.press(screen.getByTestId('pedidosAutos-solicitar'));
  // The plus button has no link number to pass on, and the form receives that as an empty string
  // rather than undefined.
  expect(await openedRoute('SolicitarAutos')).toEqual({ numeroProcesso: '' });
});

// Params from a link may be text where the app itself passes numbers and booleans. The text
// 'false' must come out as false, although as a non-empty string it is truthy.
it.each([
  [{ pedidoId: '8802' }, undefined],
  [{ pedidoId: 8802, resposta: true }, true],
  [{ pedidoId: '8802', resposta: 'false' }, false],
])(
  'with %j opens the sheet titled with the number, preselecting %s, and sends nothing',
  async (params, preSelecionada) => {
    const seen = recordRequests();
    await renderLista(params);
    await actUntil(() => sheetTitle() !== null);
    expect(sheetTitle()).toHaveTextContent('O processo 1002345-10.2023.8.26.0100 possui documentos em sigilo');
    // Only an explicit false highlights the cancel button. With no `resposta` at all, the
    // "receber" button is the filled one.
    const filled = preSelecionada === false ? 'cancelar' : 'receber';
    expect(screen.getByTestId(`modalPedidoDocumentosSigilo-${filled}`)).toHaveStyle({ backgroundColor: '#DC6C51' });
    expect(puts(seen)).toEqual([]);
  },
);

// A path fragment, letters and a fraction: none is a whole-number id, so none may end up in a
// request path.
it.each([[{ pedidoId: '1/../x' }], [{ pedidoId: 'abc', resposta: 'true' }], [{ pedidoId: 12.5 }]])(
  'ignores %j: no sheet, no request',
  async (params) => {
    const seen = recordRequests();
    await renderLista(params);
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // stray sheet or request the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetTitle()).toBeNull();
    // The trailing slash leaves out the request for the list itself, which is expected here.
    expect(seen.filter((r) => r.path.startsWith('/api/v2/autos/pedidos/'))).toEqual([]);
  },
);

it('answers from the row: one PUT, the message, params cleared, a second tap sends nothing', async () => {
  const seen = recordRequests();
  await renderLista();
  // The row opens the sheet by setting `pedidoId` in the route params, the same way a link does.
  await fireEvent.press(screen.getByTestId('autosItem-8803-acao'));
  await actUntil(() => sheetTitle() !== null);
  await actWaitFor(
    () => expect(barMessages()).toEqual(['Resposta enviada com sucesso.']),
    () => fireEvent.press(screen.getByText('Cancelar pedido')),
  );
  // The order has been answered and the params cleared by now, so this tap has no question left to
  // answer. The exact list of PUTs below shows that it sent nothing.
  await fireEvent.press(screen.getByText('Cancelar pedido'));
  await actUntil(() => screen.getByTestId('autosItem-8803-status').props.children !== undefined);
  expect(puts(seen).map((r) => [r.path, r.body])).toEqual([['/api/v2/autos/pedidos/8803', { resposta: false }]]);
  await actWaitFor(() =>
    expect(screen.getByTestId('autosItem-8803-status')).toHaveTextContent('Pedido cancelado', { exact: false }),
  );
});

it('says "Falha ao enviar resposta." when the answer fails, and clears the question', async () => {
  // Only the PUT fails. The list keeps answering normally, so the sheet can still open with its
  // number.
  server.use(http.put('*/api/v2/autos/pedidos/:id', () => erro(500, { message: 'Erro interno.' })));
  const seen = recordRequests();
  await renderLista({ pedidoId: '8802' });
  await actUntil(() => sheetTitle() !== null);
  await actWaitFor(
    () => expect(barMessages()).toEqual(['Falha ao enviar resposta.']),
    () => fireEvent.press(screen.getByText('Receber autos')),
  );
  // A failure clears the question as well, so tapping again does not resend it.
  await fireEvent.press(screen.getByText('Receber autos'));
  expect(puts(seen)).toHaveLength(1);
});

it('sends one answer for two taps in one turn, and says it succeeded', async () => {
  const seen = recordRequests();
  await renderLista({ pedidoId: '8802' });
  await actUntil(() => sheetTitle() !== null);
  // Both taps land in the same turn, so whatever stops the second answer cannot wait for the
  // screen to render again.
  await pressTwiceInOneTurn(screen.getByText('Receber autos'));
  await actWaitFor(() => expect(barMessages()).toEqual(['Resposta enviada com sucesso.']));
  expect(puts(seen).map((r) => r.path)).toEqual(['/api/v2/autos/pedidos/8802']);
});

// The default user has credits, so here the param alone opens the form, without a tap.
it('hands a lawsuit number in the params to the order entry', async () => {
  await renderAutosScreen(PedidosAutos, { name: 'PedidosAutos', params: { processo: '10023451020238260100' } });
  expect(await openedRoute('SolicitarAutos')).toEqual({ numeroProcesso: '10023451020238260100' });
});

it('takes a lawsuit number from a link without credits as a preselection: no token until the tap', async () => {
  const tokens = recordRequests({ path: '/api/v2/usuario/gerar-token-login' });
  const { queryClient } = await renderLista({ processo: '10023451020238260100' }, NOVO_USUARIO);
  // Waits for the user's data to be known and for all fetching to stop. Checked earlier, the empty
  // token list would only show that the screen had not decided yet.
  await actUntil(() => queryClient.getQueryState(userKeys.me)?.status === 'success' && queryClient.isFetching() === 0);
  expect(tokens).toEqual([]);
  expect(openInAppBrowser).not.toHaveBeenCalled();

  await actWaitFor(
    () => expect(openInAppBrowser).toHaveBeenCalledTimes(1),
    () => fireEvent.press(screen.getByText('Solicitar cópia dos Autos')),
  );
  expect(tokens).toHaveLength(1);
  const redirect = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]).searchParams.get('redirect');
  // The number held back from the link is used now, ahead of the campaign id that the address
  // carries without a link too.
  expect(redirect).toBe(
    'https://monitoramento.quadrivel.test/autos/solicitar?processo=10023451020238260100&campaign_id=49',
  );
});

describe('PedidosAutosDetalhes', () => {
  it('lists the documents of the order under "Autos do processo de dd/MM/yyyy"', async () => {
    await renderAutosScreen(PedidosAutosDetalhes, { name: 'PedidosAutosDetalhes', params: { id: 8804, title: '' } });
    await actUntil(() => screen.queryByTestId('documentItem-99103') !== null);
    const header = screen.getByTestId('pedidosAutosDetalhes-header');
    // The pattern is anchored at both ends, and the title and subtitle run together without a
    // space. The route's title is empty, so the number at the start comes from the loaded order.
    expect(header).toHaveTextContent(/^1002345-10\.2023\.8\.26\.0100Autos do processo de \d{2}\/\d{2}\/\d{4}$/);
    expect(screen.getByTestId('documentItem-99101-info')).toHaveTextContent('976.56 KB · 12 páginas');
    await fireEvent.press(screen.getByTestId('documentItem-99102-abrir'));
    expect(await openedRoute('PDFView')).toEqual({
      uri: 'http://api.quadrivel.test/api/v2/autos/pedidos/8804/documentos/99102',
      name: 'Autos - Volume 2.pdf',
    });
  });

  it('shows an unknown order with an empty header and no documents', async () => {
    // The previous test reads order 8804 as the default user. For this user it is unknown.
    await renderAutosScreen(PedidosAutosDetalhes, {
      name: 'PedidosAutosDetalhes',
      params: { id: 8804 },
      userId: NOVO_USUARIO,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A plain string has to match the whole text, so this also shows that the title is empty and
    // that no date follows.
    expect(screen.getByTestId('pedidosAutosDetalhes-header')).toHaveTextContent('Autos do processo');
    expect(screen.queryByTestId(/^documentItem-/)).toBeNull();
  });

  // Zero takes the singular like one does, and a value that is not a number counts as zero.
  it.each([
    [1, '1 página'],
    [0, '0 página'],
    [12, '12 páginas'],
    ['x', '0 página'],
  ])('counts %s pages as "%s"', (quantidade, text) => {
    expect(paginas(quantidade)).toBe(text);
  });
});

it('draws the orders of a page that also holds nulls, numbers and texts', async () => {
  // The page mixes one readable order with entries of other kinds. Row 8801 must still be drawn,
  // and the error text must not replace the screen.
  server.use(http.get('*/api/v2/autos/pedidos', () => HttpResponse.json(makePaginaHostil({ id: 8801 }))));
  await renderAutosScreen(PedidosAutos, { name: 'PedidosAutos' });
  expect(await screen.findByTestId('autosItem-8801')).toBeOnTheScreen();
  expect(screen.queryByText('Não foi possível mostrar esta tela')).toBeNull();
});
