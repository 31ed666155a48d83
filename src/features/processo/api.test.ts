/*
 * Pins the requests that the lawsuit and case-file calls send: method, path, query and body. Query
 * and path cases go through `sent`, which captures one request and ignores its outcome, while the
 * cases with a method and body also need the call to succeed. A session token is stored before
 * each test and removed after it. The last tests look at an answer's body and at the movement
 * kinds as a two-way enum.
 */
import { issueToken } from '../../../demo/tokens';
import { recordRequests } from '../../../demo/testServer';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { autosApi, processoApi } from './api';
import { FiltroTipoEnum } from './types';

beforeEach(() => saveTokens({ accessToken: issueToken(1042).access_token }));
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

/** The one request a call sent, its query decoded ("[]" leaves the client as "%5B%5D"). */
async function sent(call: () => Promise<unknown>) {
  const seen = recordRequests();
  // An error answer is swallowed, because the request alone is examined; the ids can therefore be
  // invented.
  await call().catch(() => undefined);
  expect(seen).toHaveLength(1);
  return { ...seen[0], search: decodeURIComponent(seen[0].search) };
}

it.each([
  [
    'filters in the order the back end reads them',
    () =>
      processoApi.movimentacoes({
        monitoramentoId: 31002,
        instanciasIds: [3, 1],
        filtrosTipo: ['MOVIMENTACAO'],
        publishedInDiario: true,
      }),
    '/api/v2/monitoramentos/31002/processo/aparicoes/movimentacoes',
    '?filtros_tipo[]=MOVIMENTACAO&publicacoes=1&instancias[]=3&instancias[]=1&ordem=desc&page=1&limit=10',
  ],
  [
    'only a page',
    () => processoApi.movimentacoes({ monitoramentoId: 31002, page: 1 }),
    '/api/v2/monitoramentos/31002/processo/aparicoes/movimentacoes',
    '?ordem=desc&page=1&limit=10',
  ],
  [
    'no gazette publications',
    () => processoApi.movimentacoes({ monitoramentoId: 31002, publishedInDiario: false, ordem: 'asc', page: 3 }),
    '/api/v2/monitoramentos/31002/processo/aparicoes/movimentacoes',
    '?ordem=asc&page=3&limit=10',
  ],
  [
    'citations without a page',
    () => processoApi.referencias(31002),
    '/api/v2/monitoramentos/31002/processo/referencias',
    '?page=1',
  ],
  [
    "a lawsuit's orders by status",
    () =>
      autosApi.indexByProcesso({
        numeroProcesso: '10023451020238260100',
        status: 'AUTOS_DISPONIVEIS',
        page: 2,
        ordem: 'asc',
      }),
    '/api/v2/autos/pedidos/processo/10023451020238260100',
    '?page=2&ordem=asc&limit=10&status=AUTOS_DISPONIVEIS',
  ],
  [
    'all statuses',
    () => autosApi.indexByProcesso({ numeroProcesso: '10023451020238260100', status: 'TODOS' }),
    '/api/v2/autos/pedidos/processo/10023451020238260100',
    '?page=1&ordem=desc&limit=10',
  ],
  [
    'no status',
    () => autosApi.indexByProcesso({ numeroProcesso: '10023451020238260100' }),
    '/api/v2/autos/pedidos/processo/10023451020238260100',
    '?page=1&ordem=desc&limit=10',
  ],
  ['all orders', () => autosApi.index(), '/api/v2/autos/pedidos', '?page=1'],
])('%s', async (_name, call, path, search) => {
  // The query is compared as one string, so parameters in another order fail even when their
  // values are right.
  expect(await sent(call)).toMatchObject({ method: 'GET', path, search });
});

// Slashes and question marks in an id are escaped: "1/../../x" becomes "1%2F..%2F..%2Fx", whose
// dots cannot climb to another path without a real slash, and "8801?x=1" cannot open a query.
it.each([
  ['an order', () => autosApi.single('1/../../x'), '/api/v2/autos/pedidos/1%2F..%2F..%2Fx'],
  ['an answer', () => autosApi.update({ pedidoId: '8801?x=1', resposta: true }), '/api/v2/autos/pedidos/8801%3Fx%3D1'],
  ['court data', () => processoApi.tribunal('31002/../1'), '/api/v2/monitoramentos/31002%2F..%2F1/processo/tribunal'],
  [
    "a lawsuit's orders",
    () => autosApi.indexByProcesso({ numeroProcesso: '1/../x' }),
    '/api/v2/autos/pedidos/processo/1%2F..%2Fx',
  ],
])('keeps %s id inside its path segment', async (_name, call, path) => {
  expect((await sent(call)).path).toBe(path);
});

it.each([
  [
    'marks movements seen',
    () => processoApi.readMovimentacoes(31002),
    'PUT',
    '/api/v2/monitoramentos/31002/aparicoes/visualizar',
    undefined,
  ],
  [
    'marks citations seen',
    () => processoApi.readAparicoes([95001, 95002]),
    'POST',
    '/api/v2/aparicoes/visualizar',
    { aparicoes: [95001, 95002] },
  ],
  [
    'answers an order',
    () => autosApi.update({ pedidoId: 8801, resposta: false }),
    'PUT',
    '/api/v2/autos/pedidos/8801',
    { resposta: false },
  ],
  [
    'orders a copy',
    () =>
      autosApi.criarPedido({
        processoNumero: '1002345-10.2023.8.26.0100',
        envolvidoNome: 'Ricardo Tavares Monteiro',
        envolvidoCpfCnpj: '12345678909',
        envolvidoDataNascimento: '05/03/1980',
        souEnvolvidoOuAdvogado: true,
      }),
    'POST',
    '/api/v2/autos/pedidos',
    {
      processoNumero: '1002345-10.2023.8.26.0100',
      envolvidoNome: 'Ricardo Tavares Monteiro',
      envolvidoCpfCnpj: '12345678909',
      envolvidoDataNascimento: '05/03/1980',
      souEnvolvidoOuAdvogado: true,
    },
  ],
])('%s', async (_name, call, method, path, body) => {
  const seen = recordRequests();
  await call();
  await Promise.resolve();
  // An array given to `toMatchObject` must match in length too, so a second request would fail the
  // case.
  expect(seen).toMatchObject([{ method, path, body }]);
});

it('answers with the body', async () => {
  // The update has to come first: the read after it must return the same order, already answered,
  // which shows that the change was kept.
  const pedido = await autosApi.update({ pedidoId: 8801, resposta: true });
  expect(pedido).toMatchObject({ id: 8801, aguardandoResposta: false, status: { codigo: 'PEDIDO_RECEBIDO' } });
  expect(await autosApi.single(8801)).toEqual(pedido);
});

it('reads the movement kinds both ways', () => {
  expect([FiltroTipoEnum.DOCUMENTO_RESTRITO, FiltroTipoEnum.DOCUMENTO_PUBLICO, FiltroTipoEnum.MOVIMENTACAO]).toEqual([
    0, 1, 2,
  ]);
  // A numeric enum also maps its numbers back to names at run time, which a union of strings would
  // not offer.
  expect([0, 1, 2].map((n) => FiltroTipoEnum[n])).toEqual(['DOCUMENTO_RESTRITO', 'DOCUMENTO_PUBLICO', 'MOVIMENTACAO']);
});
