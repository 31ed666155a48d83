/*
 * Runs the lawsuit and case-file order hooks against the demo server and checks what they leave
 * behind: the hook's result, the entries in the query cache, the requests sent and the banners
 * shown. Tests usually load lists through one hook, empty the request log, then render a second
 * hook on the same client, so what is cached first decides what the second one sees. The client
 * and the log are shared variables set anew before each test.
 */
import { type InfiniteData } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { recordRequests, requestLine, server, type DadosRequisicaoGravada } from '../../../demo/testServer';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { useMessagesStore } from '@/services/messages/messagesStore';
import type { DadosListaPaginada } from '@/services/query/paging';
import { createQueryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { renderHookWithProviders } from '@/test/render';

import { autosApi } from './api';
import { autosKeys, processoKeys } from './keys';
import { useAutosQueries, useProcessoQueries } from './queries';
import type { DadosMovimentacao, DadosPedidoAutos, ParametrosMovimentacoes } from './types';

/**
 * The raw cache entry of an infinite query, page by page. The list hooks return groups or flat
 * rows instead, so checks on single pages have to read the cache.
 */
type Paginas<T> = InfiniteData<DadosListaPaginada<T>, number>;

// Monitorings of the demo account: two of its lawsuits.
const JARDIM = 31002;
/**
 * Mostly the control: marking the other lawsuit's movements seen must leave this one's list alone,
 * and a disabled query for it must send nothing.
 */
const UNIAO = 31005;

let client = createQueryClient({ retryDelay: 0 });
let requests: DadosRequisicaoGravada[] = [];
/**
 * A function, because the log is replaced before each test and grows while requests go out; the
 * lines are made from what it holds at the call.
 */
const lines = () => requests.map(requestLine);

/**
 * Takes the current shared client, so a hook rendered later finds the entries an earlier one
 * loaded.
 */
function renderMember<T>(member: () => T) {
  return renderHookWithProviders(member, { queryClient: client });
}

const messages = () => useMessagesStore.getState().messages;

/**
 * Without params this reads the lawsuit screen's own entry, whose key ends at "movimentacoes";
 * with params it reads the entry one key part deeper.
 */
const movimentacoesOf = (monitoramentoId: number, params?: ParametrosMovimentacoes) =>
  client.getQueryData<Paginas<DadosMovimentacao>>(processoKeys.movimentacoesList(monitoramentoId, params));

/**
 * A missing entry gives an empty list, so a check with `every` on the result proves nothing unless
 * the length is checked too.
 */
const allItems = <T,>(data: Paginas<T> | undefined) => data?.pages.flatMap((page) => page.items) ?? [];

/** Loads the first page of a movement list into the cache, as a screen would. */
async function loadMovimentacoes(monitoramentoId: number, params?: ParametrosMovimentacoes) {
  const { result, unmount } = await renderMember(() =>
    useProcessoQueries().useGetMovimentacoes({ monitoramentoId, params }),
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The entry stays cached after the unmount, but no hook observes it any more, so later steps can
  // read or change it without setting off a refetch.
  await unmount();
}

beforeEach(() => {
  // The reset precedes the saving of the token, which lives in a store too and has to last into
  // the test.
  resetAllStores();
  // A new client keeps one test's cached lists from answering the next test's hooks.
  client = createQueryClient({ retryDelay: 0 });
  saveTokens({ accessToken: issueToken(1042).access_token });
  requests = recordRequests();
});

afterEach(async () => {
  // Clearing drops the entries together with their garbage-collection timers. It runs inside `act`
  // because a hook may still be mounted.
  await act(async () => client.clear());
});

describe('the movement timeline', () => {
  it('pages to the end, one month split across two pages making one group', async () => {
    const { result } = await renderMember(() =>
      useProcessoQueries().useGetMovimentacoes({ monitoramentoId: JARDIM, params: {} }),
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The calls are awaited one after the other: each next page is worked out from the pages
    // already loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    // The empty params still send "ordem=desc", so the order has a default. The 27 entries come as
    // pages of 10, 10 and 7.
    expect(lines()).toEqual(
      [1, 2, 3].map(
        (page) =>
          `GET /api/v2/monitoramentos/${JARDIM}/processo/aparicoes/movimentacoes?ordem=desc&page=${page}&limit=10`,
      ),
    );
    const groups = result.current.data ?? [];
    const ids = groups.flatMap((group) => group.items.map((item) => item.id));
    expect(ids).toHaveLength(27);
    // The first seven characters are the year and month. As many distinct months as groups means
    // that no month was split into two groups.
    expect(new Set(groups.map((group) => group.date.slice(0, 7))).size).toBe(groups.length);
    // Entries 9 to 12 are one month: two on page 1, two on page 2.
    const split = groups.find((group) => group.items.some((item) => item.id === ids[9]));
    // Indexes 8 to 11 are entries 9 to 12. The group is found through index 9, the last entry of
    // page 1, and must also hold the first two of page 2.
    expect(split?.items.map((item) => item.id)).toEqual(ids.slice(8, 12));
    expect(groups.every((group) => group.date === group.items[0].data)).toBe(true);
  });

  it('keeps "asc" in another entry, its groups oldest first', async () => {
    await loadMovimentacoes(JARDIM, { ordem: 'desc' });
    const { result } = await renderMember(() =>
      useProcessoQueries().useGetMovimentacoes({ monitoramentoId: JARDIM, params: { ordem: 'asc' } }),
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const dates = (result.current.data ?? []).map((group) => group.date);
    // Sorts a copy, since `sort` changes its array in place. Comparing as text gives the order of
    // time because the dates begin with the year.
    expect(dates).toEqual([...dates].sort());
    // Different first items show that "asc" neither reused nor overwrote the "desc" entry.
    expect(allItems(movimentacoesOf(JARDIM, { ordem: 'desc' }))[0].id).not.toBe(result.current.data?.[0].items[0].id);
  });

  // The two params objects list their properties in a different order. Query keys are hashed with
  // object properties sorted, so both lead to the same entry.
  it('shares one entry between equal params', async () => {
    await loadMovimentacoes(JARDIM, { ordem: 'desc', filtrosTipo: ['MOVIMENTACAO'] });
    const { result } = await renderMember(() =>
      useProcessoQueries().useGetMovimentacoes({
        monitoramentoId: JARDIM,
        params: { filtrosTipo: ['MOVIMENTACAO'], ordem: 'desc' },
      }),
    );
    // There is no wait here: the cached entry has to answer on the first render, and the single
    // request is the one that loaded it.
    expect(result.current.data).toBeDefined();
    expect(lines()).toHaveLength(1);
  });

  // Each row gives the page received, the rows expected and whether a next page follows. Without a
  // paginator the one item still counts but paging ends; without items, page 1 of 3 still has a
  // next page.
  it.each<[string, object, number, boolean]>([
    ['a first page of no pages', { items: [], paginator: { currentPage: 1, totalPages: 0, total: 0 } }, 0, false],
    ['a page without a paginator', { items: [{ id: 1, categoria: 'Diario', bloqueado: false }] }, 1, false],
    ['a page without items', { paginator: { currentPage: 1, totalPages: 3, total: 0 } }, 0, true],
  ])('reads %s', async (_name, page, rows, hasNextPage) => {
    // A handler added with `use` is matched ahead of the demo server's own, so this page is the
    // answer.
    server.use(http.get('*/api/v2/monitoramentos/:id/processo/aparicoes/movimentacoes', () => HttpResponse.json(page)));
    const { result } = await renderMember(() => useProcessoQueries().useGetMovimentacoes({ monitoramentoId: JARDIM }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(hasNextPage);
    expect(result.current.data?.flatMap((group) => group.items)).toHaveLength(rows);
  });

  it('refreshes from the first page only', async () => {
    const params = { ordem: 'desc' as const };
    const { result } = await renderMember(() => ({
      list: useProcessoQueries().useGetMovimentacoes({ monitoramentoId: JARDIM, params }),
      refresh: useProcessoQueries().refreshMovimentacoes,
    }));
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    await act(() => result.current.list.fetchNextPage());
    await act(() => result.current.list.fetchNextPage());
    expect(movimentacoesOf(JARDIM, params)?.pages).toHaveLength(3);
    // Emptied in place, not replaced: the recorder goes on adding to this same array.
    requests.length = 0;

    await act(() => result.current.refresh(JARDIM, params));
    // A plain refetch of an infinite query would ask for all three loaded pages again; the refresh
    // has to drop back to one page and send one request.
    expect(movimentacoesOf(JARDIM, params)?.pages).toHaveLength(1);
    expect(lines()).toEqual([
      `GET /api/v2/monitoramentos/${JARDIM}/processo/aparicoes/movimentacoes?ordem=desc&page=1&limit=10`,
    ]);
  });
});

describe('a movement of a cached list', () => {
  const params: ParametrosMovimentacoes = { ordem: 'desc', filtrosTipo: [] };

  // The lookup finds an item only under equal params and by an id of the same type: the "asc" list
  // was never loaded, and the text "71001" does not match the number 71001.
  it.each([
    ['equal params', { filtrosTipo: [], ordem: 'desc' }, 71001, 71001],
    ['other params', { ordem: 'asc' }, 71001, undefined],
    ['an id as text', { ...params }, '71001', undefined],
    ['an id not in the list', { ...params }, 1, undefined],
  ] as const)('with %s', async (_name, asked, movimentacaoId, expected) => {
    await loadMovimentacoes(JARDIM, params);
    requests.length = 0;
    const { result } = await renderMember(() =>
      useProcessoQueries().useGetMovimentacao({
        monitoramentoId: JARDIM,
        params: asked as ParametrosMovimentacoes,
        movimentacaoId,
      }),
    );
    // A miss gives no item, so its id reads as undefined and the same check covers hits and
    // misses.
    expect(result.current?.id).toBe(expected);
    if (expected)
      expect(result.current).toMatchObject({ tipoDiario: false, nomeFonte: '1º Grau', data: expect.any(String) });
    expect(requests).toHaveLength(0);
  });
});

describe('marking movements seen', () => {
  // Three entries under the same "movimentacoes" key prefix: the screen's own list, a sorted one
  // and a filtered one. A single mutation has to reach them all.
  const variants: (ParametrosMovimentacoes | undefined)[] = [
    undefined,
    { ordem: 'desc' },
    { ordem: 'asc', filtrosTipo: ['MOVIMENTACAO'] },
  ];

  async function loadAll() {
    for (const params of variants) await loadMovimentacoes(JARDIM, params);
    await loadMovimentacoes(UNIAO);
    // The monitoring's own entry sits at the key from which the list keys are built. An update
    // matched by that shorter key would hit this entry too, so it is seeded to show that it stays
    // as it was.
    client.setQueryData(monitoramentosKeys.item(JARDIM), { id: JARDIM, aparicoesStatus: { novas: 6 } });
    requests.length = 0;
  }

  it("shows every item of the monitoring's lists seen, touching nothing else and fetching nothing", async () => {
    await loadAll();
    // Makes sure something is unseen beforehand; otherwise the checks below could pass without any
    // change.
    expect(allItems(movimentacoesOf(JARDIM)).some((item) => item.visualizado === false)).toBe(true);
    const other = movimentacoesOf(UNIAO);
    const { result } = await renderMember(() => useProcessoQueries().useReadMovimentacoes());

    await act(() => result.current.mutateAsync(JARDIM));

    for (const params of variants) {
      const items = allItems(movimentacoesOf(JARDIM, params));
      // `every` is true for an empty list, so the length is checked first.
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((item) => item.visualizado === true)).toBe(true);
    }
    // Compares by identity: the other lawsuit's entry must be the very same object, not an equal
    // copy.
    expect(movimentacoesOf(UNIAO)).toBe(other);
    expect(client.getQueryData(monitoramentosKeys.item(JARDIM))).toEqual({ id: JARDIM, aparicoesStatus: { novas: 6 } });
    expect(lines()).toEqual([`PUT /api/v2/monitoramentos/${JARDIM}/aparicoes/visualizar`]);
  });

  it('leaves them unread on a failure, with the banner', async () => {
    await loadAll();
    const before = movimentacoesOf(JARDIM, variants[1]);
    server.use(
      http.put('*/api/v2/monitoramentos/:id/aparicoes/visualizar', () =>
        HttpResponse.json({ message: 'Falha no servidor' }, { status: 500 }),
      ),
    );
    const { result } = await renderMember(() => useProcessoQueries().useReadMovimentacoes());

    // `mutateAsync` rejects on the failure; the rejection is swallowed so the test can go on to
    // check the cache and the banner.
    await act(() => result.current.mutateAsync(JARDIM).catch(() => undefined));

    expect(movimentacoesOf(JARDIM, variants[1])).toBe(before);
    // The banner carries a general text, not the message sent with the 500 answer.
    expect(messages()).toEqual(['Ocorreu algum problema durante a requisição']);
  });
});

describe('court data, gazette data and citations', () => {
  it('reads absent or broken instances as none', async () => {
    server.use(
      http.get('*/api/v2/monitoramentos/:id/processo/tribunal', () => HttpResponse.json({ instancias: null })),
    );
    const { result } = await renderMember(() => useProcessoQueries().useGetTribunal({ monitoramentoId: JARDIM }));
    // A null `instancias` becomes an empty list, so readers can map over it without a check.
    await waitFor(() => expect(result.current.data).toEqual({ instancias: [] }));
  });

  it('gives the court and gazette data as received, and fetches nothing while disabled', async () => {
    const { result } = await renderMember(() => ({
      tribunal: useProcessoQueries().useGetTribunal({ monitoramentoId: JARDIM }),
      diario: useProcessoQueries().useGetDetalhesDiario({ monitoramentoId: JARDIM }),
      off: useProcessoQueries().useGetTribunal({ monitoramentoId: UNIAO, enabled: false }),
    }));
    await waitFor(() => expect(result.current.diario.data).toBeDefined());
    await waitFor(() => expect(result.current.tribunal.data).toBeDefined());
    expect(result.current.tribunal.data?.instancias.map(({ nome, segredoJustica }) => [nome, segredoJustica])).toEqual([
      ['1º Grau', false],
      ['2º Grau', true],
    ]);
    expect(result.current.diario.data?.origem.sigla).toBe('DJE-SP');
    // Looked at after both enabled queries have answered, so a request from the disabled one would
    // have had time to show.
    expect(lines()).not.toContain(`GET /api/v2/monitoramentos/${UNIAO}/processo/tribunal`);
  });

  it('flattens the citation pages', async () => {
    const { result } = await renderMember(() => useProcessoQueries().useGetCitacoes({ monitoramentoId: JARDIM }));
    // The hook gives one flat list: 10 rows after the first page, 13 after the second.
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(13));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.filter((citacao) => !citacao.visualizado)).toHaveLength(1);
  });
});

describe("a lawsuit's orders", () => {
  it('lists them by status and refreshes from the first page', async () => {
    const params = {
      numeroProcesso: '10023451020238260100',
      status: 'PEDIDO_RECEBIDO' as const,
      ordem: 'desc' as const,
    };
    const { result } = await renderMember(() => ({
      list: useProcessoQueries().useGetAutos({ monitoramentoId: JARDIM, params }),
      refresh: useProcessoQueries().refreshAutos,
    }));
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    expect(result.current.list.data?.map((pedido) => pedido.id)).toEqual([8802, 8803]);
    await act(() => result.current.refresh(JARDIM, params));
    // Two equal lines: the first load, then the refresh, both asking for page 1.
    expect(lines()).toEqual([
      'GET /api/v2/autos/pedidos/processo/10023451020238260100?page=1&ordem=desc&limit=10&status=PEDIDO_RECEBIDO',
      'GET /api/v2/autos/pedidos/processo/10023451020238260100?page=1&ordem=desc&limit=10&status=PEDIDO_RECEBIDO',
    ]);
  });

  it('asks nothing without a number', async () => {
    const { result } = await renderMember(() =>
      useProcessoQueries().useGetAutos({ monitoramentoId: JARDIM, params: { numeroProcesso: '' } }),
    );
    // "idle" tells a query that never started from one still loading; in both cases there would be
    // no data yet.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toHaveLength(0);
  });
});

describe('case-file orders', () => {
  const NOVO = {
    processoNumero: '1002345-10.2023.8.26.0100',
    envolvidoNome: 'Ricardo Tavares Monteiro',
    envolvidoCpfCnpj: '12345678909',
    envolvidoDataNascimento: '05/03/1980',
    souEnvolvidoOuAdvogado: true,
  };

  const ordersList = () => client.getQueryData<Paginas<DadosPedidoAutos>>(autosKeys.list());

  async function loadTwoPages() {
    const { result, unmount } = await renderMember(() => useAutosQueries().useGetAutos());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(12));
    expect(result.current.hasNextPage).toBe(false);
    // With the list no longer observed, invalidating it only marks it stale. A mounted list would
    // refetch at once, which would clear the mark and add a GET to the log.
    await unmount();
    requests.length = 0;
  }

  it('puts a new order first on the first page, leaving the second alone, and marks the list stale', async () => {
    await loadTwoPages();
    const secondPage = ordersList()?.pages[1];
    const { result } = await renderMember(() => useAutosQueries().useSolicitarAutos());

    const novo = await act(() => result.current.mutateAsync(NOVO));

    // The first page grows to 11 items, the new order followed by 8801 to 8810; nothing is pushed
    // over to the second page.
    expect(ordersList()?.pages[0].items.map((pedido) => pedido.id)).toEqual([
      novo.id,
      ...Array.from({ length: 10 }, (_, i) => 8801 + i),
    ]);
    expect(ordersList()?.pages[1]).toBe(secondPage);
    expect(client.getQueryState(autosKeys.list())?.isInvalidated).toBe(true);
    expect(lines()).toEqual(['POST /api/v2/autos/pedidos']);
  });

  it('writes nothing when the list is not cached', async () => {
    const { result } = await renderMember(() => useAutosQueries().useSolicitarAutos());
    await act(() => result.current.mutateAsync(NOVO));
    // An entry made of the new order alone would pass for the user's whole list.
    expect(ordersList()).toBeUndefined();
  });

  it('marks the list stale after a failure too, with the banner', async () => {
    await loadTwoPages();
    // Switches accounts after the list is loaded, so the order is refused for lack of credits
    // while a cached list exists to be checked.
    saveTokens({ accessToken: issueToken(1043).access_token });
    const before = ordersList();
    const { result } = await renderMember(() => useAutosQueries().useSolicitarAutos());

    await act(() => result.current.mutateAsync(NOVO).catch(() => undefined));

    expect(ordersList()).toBe(before);
    expect(client.getQueryState(autosKeys.list())?.isInvalidated).toBe(true);
    expect(messages()).toEqual(['Você não possui créditos para solicitar autos. Adquira créditos para continuar.']);
    expect(lines()).toEqual(['POST /api/v2/autos/pedidos']);
  });

  // Keys that differ only in status, both below the lawsuit's "autos" prefix.
  const lawsuitList = (status: 'TODOS' | 'PEDIDO_RECEBIDO') =>
    processoKeys.autosList(JARDIM, { numeroProcesso: '10023451020238260100', status, ordem: 'desc' });

  it.each([
    ['from a lawsuit, every variant of its lists', JARDIM, true],
    ['from the orders list, only that list', undefined, false],
  ])('invalidates, answering %s', async (_name, monitoramentoId, lawsuitInvalidated) => {
    await loadTwoPages();
    // Empty entries are enough here: a key must have an entry before it can be marked stale, and
    // seeding them sends no request.
    for (const key of [lawsuitList('TODOS'), lawsuitList('PEDIDO_RECEBIDO')])
      client.setQueryData(key, { pages: [], pageParams: [] });
    const { result } = await renderMember(() =>
      useAutosQueries().useResponderPedidoDocumentosEmSigilo(monitoramentoId),
    );

    await act(() => result.current.mutateAsync({ pedidoId: 8802, resposta: false }));

    // The answer to the mutation is stored as the order's own entry. Answering false cancels the
    // order and ends the wait for a reply.
    expect(client.getQueryData(autosKeys.item(8802))).toMatchObject({
      id: 8802,
      aguardandoResposta: false,
      status: { codigo: 'PEDIDO_CANCELADO' },
      cancelado: { mensagem: expect.any(String) },
    });
    expect(client.getQueryState(autosKeys.list())?.isInvalidated).toBe(true);
    expect(client.getQueryState(lawsuitList('TODOS'))?.isInvalidated).toBe(lawsuitInvalidated);
    expect(client.getQueryState(lawsuitList('PEDIDO_RECEBIDO'))?.isInvalidated).toBe(lawsuitInvalidated);
  });

  it('keys an order answered with a text id by that text', async () => {
    const { result } = await renderMember(() => useAutosQueries().useResponderPedidoDocumentosEmSigilo());
    await act(() => result.current.mutateAsync({ pedidoId: '8803', resposta: true }));
    expect(client.getQueryData(autosKeys.item('8803'))).toMatchObject({
      id: 8803,
      status: { codigo: 'PEDIDO_RECEBIDO' },
    });
    // The key takes the id as it was passed, not the numeric id in the answer, so the text "8803"
    // and the number 8803 are separate entries.
    expect(client.getQueryData(autosKeys.item(8803))).toBeUndefined();
    expect(lines()).toEqual(['PUT /api/v2/autos/pedidos/8803']);
  });

  it("shows the list's copy of an order first, dated as the list, then the order's own answer", async () => {
    await loadTwoPages();
    // Called on the API directly, past the hooks, so the cached list keeps the old copy while the
    // server already holds the answered order.
    await autosApi.update({ pedidoId: 8802, resposta: true });
    const listUpdatedAt = client.getQueryState(autosKeys.list())?.dataUpdatedAt;
    const { result } = await renderMember(() => useAutosQueries().useGetPedidoAutosDetalhes(8802));

    expect(result.current.data).toMatchObject({ id: 8802, aguardandoResposta: true });
    // The copy counts as old as the list it came from; dated now, it would look fresher than it
    // is.
    expect(result.current.dataUpdatedAt).toBe(listUpdatedAt);
    await waitFor(() => expect(result.current.data?.aguardandoResposta).toBe(false));
    expect(lines()).toContain('GET /api/v2/autos/pedidos/8802');
  });

  // The lookup in the list compares ids strictly, so the text "8802" finds nothing although order
  // 8802 is there.
  it.each([
    ['not in the list', 8812 + 1000],
    ['a text id', '8802'],
  ])('starts an order %s empty', async (_name, id) => {
    await loadTwoPages();
    const { result } = await renderMember(() => useAutosQueries().useGetPedidoAutosDetalhes(id));
    expect(result.current.data).toBeUndefined();
    // `isFetched` turns true on success and on failure alike, so this waits for the request to
    // settle whatever the answer is.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
  });
});
