/*
 * Runs the appearance hooks against a mocked HTTP server and checks both the requests sent and
 * what is left in the query cache. The hooks rendered within a test share one query client, so
 * what one hook writes can be read through another or straight from the cache by key. Many tests
 * load a list first, then read, delete or create something, and compare the lists, the single
 * entry and the unread counter of the monitoring. Where set-up requests should not count,
 * recordRequests is called after the set-up, and server overrides go in before the request they
 * are meant to answer.
 */
import { type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { TEST_API_URL } from '../../../demo/env';
import { erro } from '../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../demo/testServer';
import { issueToken } from '../../../demo/tokens';
import { aparicoesKeys, monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { ModalsContext } from '@/services/modals/modalsContext';
import type { DadosListaPaginada } from '@/services/query/paging';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { renderHookWithProviders } from '@/test/render';

import { citacoesKeys } from './keys';
import { useAparicoesQueries } from './queries';
import type { DadosAparicao, ParametrosAparicoes } from './types';
import { useGetAparicao } from './useGetAparicao';

const API = TEST_API_URL;
/**
 * These parameter sets give separate cache entries for one monitoring: TODAS and NAO_LIDAS differ
 * in the read filter, TODAS and ANTIGAS in the order. The empty filter is still sent, as
 * "visualizado=".
 */
const TODAS: ParametrosAparicoes = { ordem: 'desc', visualizado: '' };
const NAO_LIDAS: ParametrosAparicoes = { ordem: 'desc', visualizado: 'NAO' };
const ANTIGAS: ParametrosAparicoes = { ordem: 'asc', visualizado: '' };

/**
 * The shape held in the cache, before the hook's select flattens it. Direct cache reads see pages
 * with items and a paginator, while list.current.data is one flat array of items.
 */
type Paginas = InfiniteData<DadosListaPaginada<DadosAparicao>, number>;

let queryClient: QueryClient;
const openModalLimiteMonitoramentoProcesso = jest.fn();

// The token goes into the store before a hook renders, because the queries' enabled flag passes
// through the session check. A new client keeps one test's cached pages out of the next, and a
// retryDelay of 0 lets failing queries reach their error state without back-off waits.
beforeEach(() => {
  jest.clearAllMocks();
  saveTokens({ accessToken: issueToken(1042).access_token });
  queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
});
// Both stores are module state and outlive a test. A message left behind would break the
// assertions that expect null or exactly one text.
afterEach(() => {
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

/**
 * Supplies the mocked modal opener through context, which is where the creation hook looks for it
 * when the plan limit is hit.
 */
function Modals({ children }: { children: ReactNode }) {
  return <ModalsContext.Provider value={{ openModalLimiteMonitoramentoProcesso }}>{children}</ModalsContext.Provider>;
}

/**
 * Resolves after the list has succeeded, so callers can read the cache or fetch the next page
 * straight away. The hook stays mounted, which makes its list an active query that invalidation
 * and refresh will refetch.
 */
async function renderList(params: ParametrosAparicoes = TODAS, monitoramentoId = 31001) {
  const { result } = await renderHookWithProviders(
    () => useAparicoesQueries().useGetAparicoes({ monitoramentoId, params }),
    {
      queryClient,
      inner: Modals,
    },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result;
}

/**
 * Reads the raw cache entry without mounting an observer, so looking at it triggers no request. It
 * gives undefined for parameters that were not loaded.
 */
const pages = (params: ParametrosAparicoes, monitoramentoId = 31001) =>
  queryClient.getQueryData<Paginas>(aparicoesKeys.list(monitoramentoId, params));
/**
 * A missing entry yields undefined here, and toContain rejects undefined even when negated. A "no
 * longer contains" check therefore fails if the whole list vanished.
 */
const idsIn = (data: Paginas | undefined) => data?.pages.flatMap((page) => page.items.map((item) => item.id));
const itemIn = (data: Paginas | undefined, id: number) =>
  data?.pages.flatMap((page) => page.items).find((item) => item.id === id);
const monitoramento = (id = 31001) => queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(id));
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);

describe('appearance lists', () => {
  // Page 3 is the last and a short one: 10 items after the first page, 23 after the third, and
  // then no next page.
  it('asks the first page with the order and an empty read filter, then the next pages while there are more', async () => {
    const seen = recordRequests();
    const list = await renderList();
    expect(list.current.data).toHaveLength(10);
    await act(() => list.current.fetchNextPage());
    await act(() => list.current.fetchNextPage());
    expect(list.current.data).toHaveLength(23);
    expect(list.current.hasNextPage).toBe(false);
    expect(seen.map(requestLine)).toEqual([
      'GET /api/v2/monitoramentos/31001/aparicoes?page=1&ordem=desc&visualizado=',
      'GET /api/v2/monitoramentos/31001/aparicoes?page=2&ordem=desc&visualizado=',
      'GET /api/v2/monitoramentos/31001/aparicoes?page=3&ordem=desc&visualizado=',
    ]);
  });

  it.each([
    ['unread', NAO_LIDAS, 'page=1&ordem=desc&visualizado=NAO', 5],
    ['oldest first', ANTIGAS, 'page=1&ordem=asc&visualizado=', 10],
  ])('keeps the %s list in an entry of its own', async (_name, params, query, count) => {
    // Loading TODAS first makes the next request meaningful: if the parameters were not part of
    // the key, the second list would be answered from the first entry.
    await renderList();
    const seen = recordRequests();
    const list = await renderList(params);
    expect(seen.map(requestLine)).toEqual([`GET /api/v2/monitoramentos/31001/aparicoes?${query}`]);
    expect(list.current.data).toHaveLength(count);
    // The first list still holds its one page, so loading the other parameters neither replaced
    // nor extended it.
    expect(pages(TODAS)?.pages).toHaveLength(1);
  });

  it('puts the monitoring id into the path as one segment', async () => {
    const seen = recordRequests();
    // Unencoded, the slashes would split the id into several segments and the question mark would
    // start the query string. Encoded, "/" becomes %2F and "?" becomes %3F, while the dots stay as
    // they are.
    const { result } = await renderHookWithProviders(
      () => useAparicoesQueries().useGetAparicoes({ monitoramentoId: '31001/../x?y', params: TODAS }),
      { queryClient, inner: Modals },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(seen[0].path).toBe('/api/v2/monitoramentos/31001%2F..%2Fx%3Fy/aparicoes');
  });

  it('asks page 3 after a page that says 2 of 3, and nothing after 1 of 1', async () => {
    // Installs a one-row page with the given paginator. The newest handler wins in msw, so a
    // second call to reply replaces the first.
    const reply = (currentPage: number, totalPages: number) =>
      server.use(
        http.get(`${API}/api/v2/monitoramentos/31001/aparicoes`, () =>
          HttpResponse.json({ items: [{ id: 1 }], paginator: { currentPage, totalPages, total: 30 } }),
        ),
      );
    // The first request asks for page 1 but the answer calls itself page 2 of 3. The next request
    // being page 3 shows that the number comes from the answer, not from counting the pages
    // loaded.
    reply(2, 3);
    const list = await renderList();
    expect(list.current.hasNextPage).toBe(true);
    const seen = recordRequests();
    await act(() => list.current.fetchNextPage());
    expect(seen[0].query.page).toBe('3');
    reply(1, 1);
    // Other parameters mean another key, so this list is fetched with the new reply instead of
    // being served from the pages already cached.
    const single = await renderList(NAO_LIDAS);
    expect(single.current.hasNextPage).toBe(false);
  });

  // Columns are the case name, the body, the rows left and whether a next page exists. Without
  // items the paginator still counts, so 1 of 3 offers another page. Of the four mixed values just
  // { id: 1 } survives, and a bare array is not taken as a page even though its element has an id.
  it.each([
    ['no items', { paginator: { currentPage: 1, totalPages: 3, total: 0 } }, 0, true],
    ['no paginator', { items: [{ id: 1 }, { id: 2 }] }, 2, false],
    ['records without ids and values that are no records', { items: [{ id: 1 }, { nome: 'x' }, 'x', null] }, 1, false],
    ['a list for a page', [{ id: 1 }], 0, false],
    ['nothing', null, 0, false],
  ])('reads a page with %s without failing', async (_name, body, rows, next) => {
    server.use(http.get(`${API}/api/v2/monitoramentos/31001/aparicoes`, () => HttpResponse.json(body)));
    const list = await renderList();
    expect(list.current.data).toHaveLength(rows);
    expect(list.current.hasNextPage).toBe(next);
  });

  it('refreshes every list of the monitoring from its first page, refetching the one in use', async () => {
    const list = await renderList();
    // A second page is loaded so that the cut back to one page can be seen.
    await act(() => list.current.fetchNextPage());
    await renderList(ANTIGAS);
    const { result } = await renderHookWithProviders(() => useAparicoesQueries(), { queryClient, inner: Modals });
    const seen = recordRequests();
    await act(() => result.current.refreshAparicoes(31001));
    expect(pages(TODAS)?.pages).toHaveLength(1);
    // Both rendered lists are mounted, hence two requests. Had the two-page list been refetched as
    // it stood, a request for page 2 would appear as well.
    expect(seen.map((r) => r.query.page)).toEqual(['1', '1']);
  });
});

describe('reading an appearance', () => {
  // Waits for the first data, which can be the row taken from a cached list and not yet the
  // server's answer. Checks on the request itself need their own waitFor. The id may be text or a
  // number.
  async function openAparicao(aparicaoId: number | string, isReferencias?: boolean, monitoramentoId = 31001) {
    const hook = await renderHookWithProviders(() => useGetAparicao({ monitoramentoId, aparicaoId, isReferencias }), {
      queryClient,
      inner: Modals,
    });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    return hook;
  }

  // Puts the monitoring straight into the cache, so the unread counter can be watched without a
  // request that would show up among the recorded ones.
  const seedMonitoramento = (status: DadosMonitoramento['aparicoesStatus'], id = 31001) =>
    queryClient.setQueryData<DadosMonitoramento>(monitoramentosKeys.item(id), {
      id,
      tipo: 'TERMO',
      termo: 'Maria Aparecida dos Santos',
      aparicoesStatus: status,
    });

  it('marks an unread appearance read in every list and its own entry, one unread less, without a request', async () => {
    // Both lists are loaded so that the same row sits in two entries and has to change in each.
    await renderList();
    await renderList(NAO_LIDAS);
    seedMonitoramento({ novas: 1 });
    const seen = recordRequests();
    const { result } = await openAparicao(81001);
    // Shown at once from the list, then fetched again.
    expect(result.current.data?.id).toBe(81001);
    // The counter goes from the seeded 1 to 0.
    expect(monitoramento()?.aparicoesStatus?.novas).toBe(0);
    expect(itemIn(pages(TODAS), 81001)?.visualizado).toBe(true);
    // The row is marked but stays in the unread list, so it does not disappear from under the user
    // while that list is open.
    expect(itemIn(pages(NAO_LIDAS), 81001)?.visualizado).toBe(true);
    expect(queryClient.getQueryData<DadosAparicao>(aparicoesKeys.item(31001, 81001))?.visualizado).toBe(true);
    await waitFor(() => expect(seen.map(requestLine)).toEqual(['GET /api/v2/aparicoes/81001']));

    // Opened again, or another one already read: nothing changes.
    seedMonitoramento({ novas: 1 });
    // The counter was set back to 1 first. A second decrement, by the reopened appearance or by
    // the one already read, would show as 0.
    await openAparicao(81001);
    await openAparicao(81003);
    expect(monitoramento()?.aparicoesStatus?.novas).toBe(1);
    // Marking as read is a cache change here: no request other than a GET goes out.
    expect(seen.every((r) => r.method === 'GET')).toBe(true);
  });

  it('never counts below 0, and leaves uncached entries alone', async () => {
    await renderList();
    seedMonitoramento({ novas: 0 });
    // The id is passed as text while the cached rows hold numbers, and the row must still be
    // found. With the counter already at 0 it stays 0 and does not become -1.
    await openAparicao('81002');
    expect(monitoramento()?.aparicoesStatus?.novas).toBe(0);
    expect(itemIn(pages(TODAS), 81002)?.visualizado).toBe(true);
    // A list of another monitoring and the home lists stay as they were.
    expect(queryClient.getQueryData(monitoramentosKeys.item(31004))).toBeUndefined();
  });

  it('reads a citation in the lawsuit’s citations only, counting its citations', async () => {
    const citacoes = {
      pages: [
        {
          items: [{ id: 95001, monitoramentoId: 31002, visualizado: false, categoria: 'Diario' }],
          paginator: { currentPage: 1, totalPages: 1, total: 1 },
        },
      ],
      pageParams: [1],
    };
    // Both entries are seeded from the same object. The update has to copy what it changes,
    // because a change made in place would also turn up in the appearance list, which must keep
    // visualizado false.
    queryClient.setQueryData(citacoesKeys.list(31002), citacoes);
    queryClient.setQueryData(aparicoesKeys.list(31002, TODAS), citacoes);
    seedMonitoramento({ novas: 3, tipo: { referencias: 2 } }, 31002);
    await openAparicao(95001, true, 31002);
    // For a citation the reference counter drops from 2 to 1, and novas stays at 3.
    expect(monitoramento(31002)?.aparicoesStatus).toEqual({ novas: 3, tipo: { referencias: 1 } });
    const lidas = queryClient.getQueryData<Paginas>(citacoesKeys.list(31002));
    expect(itemIn(lidas, 95001)?.visualizado).toBe(true);
    expect(itemIn(pages(TODAS, 31002), 95001)?.visualizado).toBe(false);
  });

  it('decides by the record received when no list holds it (opened from a notification)', async () => {
    // No list is loaded in this test, so the fetched record is the one source for whether the
    // appearance was unread.
    server.use(
      http.get(`${API}/api/v2/aparicoes/81001`, () =>
        HttpResponse.json({ id: 81001, monitoramentoId: 31001, visualizado: false }),
      ),
    );
    seedMonitoramento({ novas: 4 });
    const { result } = await renderHookWithProviders(
      () => useGetAparicao({ monitoramentoId: 31001, aparicaoId: 81001 }),
      {
        queryClient,
        inner: Modals,
      },
    );
    // Pending at first confirms that no cached row was offered as initial data. With a list
    // holding the row the hook would start out successful.
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The record came back with visualizado false, so the count goes from 4 to 3 and the cached
    // record is then marked read.
    expect(monitoramento()?.aparicoesStatus?.novas).toBe(3);
    expect(result.current.data?.visualizado).toBe(true);
  });

  it('is not found for an appearance of another account', async () => {
    // Replaces the token saved in beforeEach and has to run before the hook renders, so the
    // request carries the other account.
    saveTokens({ accessToken: issueToken(1044).access_token });
    const { result } = await renderHookWithProviders(
      () => useGetAparicao({ monitoramentoId: 31001, aparicaoId: 81001 }),
      {
        queryClient,
        inner: Modals,
      },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(useMessagesStore.getState().messages).toEqual(['Aparição não encontrada.']);
  });
});

describe('deleting an appearance', () => {
  // Leaves the full list with two pages and the unread list with one, so a deletion has to work
  // across pages and across entries. Both lists stay mounted.
  async function setup() {
    const list = await renderList();
    await act(() => list.current.fetchNextPage());
    await renderList(NAO_LIDAS);
    const { result } = await renderHookWithProviders(() => useAparicoesQueries().useDeleteAparicao(), {
      queryClient,
      inner: Modals,
    });
    return result;
  }

  it('takes it from every list at once and puts them back as they were when it fails', async () => {
    const excluir = await setup();
    // Snapshot of the complete entries, page structure included. Comparing them after the failure
    // also catches a row put back in the wrong place.
    const before = [pages(TODAS), pages(NAO_LIDAS)];
    server.use(
      http.post(`${API}/api/v2/aparicoes/delete`, async () => {
        // The delay keeps the request open long enough to see the lists without the row, before
        // the failure restores them.
        await delay(50);
        return erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível excluir a aparição.' });
      }),
    );
    await act(async () => {
      // mutate is used instead of mutateAsync so that act does not wait for the failure, and the
      // optimistic state can be checked in between.
      excluir.current.mutate({ monitoramentoId: 31001, aparicaoId: 81001 });
    });
    await waitFor(() => expect(idsIn(pages(TODAS))).not.toContain(81001));
    expect(idsIn(pages(NAO_LIDAS))).not.toContain(81001);
    await waitFor(() => expect(excluir.current.isError).toBe(true));
    expect([pages(TODAS), pages(NAO_LIDAS)]).toEqual(before);
    expect(useMessagesStore.getState().messages).toEqual(['Não foi possível excluir a aparição.']);
  });

  it('cancels a page on its way, then marks the lists stale without fetching them', async () => {
    const excluir = await setup();
    // The slow page still contains 81001. If it were allowed to land after the deletion, it would
    // bring the row back.
    server.use(
      http.get(`${API}/api/v2/monitoramentos/31001/aparicoes`, async () => {
        await delay(200);
        return HttpResponse.json({ items: [{ id: 81001 }], paginator: { currentPage: 1, totalPages: 1, total: 1 } });
      }),
    );
    const lists = recordRequests({ path: '/api/v2/monitoramentos/31001/aparicoes' });
    const seen = recordRequests({ path: '/api/v2/aparicoes/delete' });
    const refetch = queryClient.refetchQueries({ queryKey: aparicoesKeys.list(31001, NAO_LIDAS) });
    // The deletion must start once the page request has really left, or there would be nothing to
    // cancel.
    await waitFor(() => expect(lists).toHaveLength(1));
    await act(() => excluir.current.mutateAsync({ monitoramentoId: 31001, aparicaoId: 81001 }));
    // Waits for the refetch promise to settle, so that a late write would already have happened
    // before the cache is checked.
    await act(() => refetch);
    expect(queryClient.isFetching()).toBe(0);
    expect(idsIn(pages(NAO_LIDAS))).not.toContain(81001);
    // One id is deleted, but the endpoint takes a list, hence the array in the body.
    expect(seen.map((r) => r.body)).toEqual([{ aparicoes: [81001] }]);
    expect(events()).toContain('ExcluiuAparicao');
    // Stale is all that happens: both lists are mounted, and a plain invalidation would have
    // refetched them at once.
    expect(queryClient.getQueryState(aparicoesKeys.list(31001, TODAS))?.isInvalidated).toBe(true);
    // Only the page that was cancelled: the lists refetch when next shown.
    expect(lists).toHaveLength(1);
  });
});

describe('monitoring the lawsuit of an appearance', () => {
  // One number serves as both numero_processo and termo. The posted tipo is lower case, whereas
  // the created monitoring is expected in the cache with "PROCESSO".
  const BODY = {
    tipo: 'processo',
    categoria: 'PROCESSO',
    enviar_email_principal: true,
    numero_processo: '1034567-65.2022.8.26.0100',
    termo: '1034567-65.2022.8.26.0100',
  } as const;

  // The monitoring and appearance ids are fixed when the hook renders, so mutate takes just the
  // body. The list is loaded first to have a row 81003 to update.
  async function setup() {
    await renderList();
    const { result } = await renderHookWithProviders(
      () => useAparicoesQueries().useCreateMonitoramentoFromAparicao(31001, 81003),
      {
        queryClient,
        inner: Modals,
      },
    );
    return result;
  }

  it('posts the body as given, and the appearance, its lists and the new monitoring know it', async () => {
    const criar = await setup();
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    let novo: DadosMonitoramento | undefined;
    await act(async () => {
      // mutateAsync resolves after onSuccess and onSettled, so the new monitoring is in the cache
      // by the time it returns.
      novo = await criar.current.mutateAsync(BODY);
    });
    // The method is compared along with the body, so that a GET recorded on the same path cannot
    // satisfy the check.
    expect(seen.map((r) => [r.method, r.body])).toContainEqual(['POST', BODY]);
    expect(events()).toContain('MonitorouProcessoApartirAparicao');
    expect(monitoramento(novo!.id)).toMatchObject({ id: novo!.id, termo: BODY.termo, tipo: 'PROCESSO' });
    // The list refetched: the server now says the same for every row of that lawsuit.
    await waitFor(() => expect(itemIn(pages(TODAS), 81003)?.processoMonitorado).toEqual({ monitoramentoId: novo!.id }));
    expect(itemIn(pages(TODAS), 81009)?.processoMonitorado).toEqual({ monitoramentoId: novo!.id });
  });

  it('writes the monitoring into the cached appearance before the lists come back', async () => {
    const criar = await setup();
    // The single entry is seeded with just an id, giving the creation something to write
    // processoMonitorado into.
    queryClient.setQueryData(aparicoesKeys.item(31001, 81003), { id: 81003 });
    // These requests never answer, so a refetch cannot supply the value. Whatever appears in the
    // cache must have been written from the creation's answer.
    server.use(http.get(`${API}/api/v2/monitoramentos/31001/aparicoes`, () => new Promise<Response>(() => {})));
    server.use(http.get(`${API}/api/v2/aparicoes/81003`, () => new Promise<Response>(() => {})));
    await act(async () => {
      // Awaiting mutateAsync would hang here: onSettled waits for the refetch of the mounted list,
      // and that one never ends.
      criar.current.mutate(BODY);
    });
    // The lists are still on their way back: what shows comes from the creation's answer.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<DadosAparicao>(aparicoesKeys.item(31001, 81003))?.processoMonitorado,
      ).toBeTruthy(),
    );
    const id = queryClient.getQueryData<DadosAparicao>(aparicoesKeys.item(31001, 81003))!.processoMonitorado!
      .monitoramentoId;
    expect(monitoramento(id)?.termo).toBe(BODY.termo);
    expect(itemIn(pages(TODAS), 81003)?.processoMonitorado).toEqual({ monitoramentoId: id });
    // Another row of the same list stays null, so the write touches the matching row and not the
    // entire page.
    expect(itemIn(pages(TODAS), 81001)?.processoMonitorado).toBeNull();
    // Ends the refetches still waiting for an answer, so they do not outlast the test.
    await act(() => queryClient.cancelQueries());
  });

  it('marks a citation’s row too, so it no longer offers to monitor the same lawsuit', async () => {
    // The row exists in the citations list alone, and the creation hook is not told that it is a
    // citation. The update has to look there by itself.
    queryClient.setQueryData(citacoesKeys.list(31002), {
      pages: [
        { items: [{ id: 95001, monitoramentoId: 31002 }], paginator: { currentPage: 1, totalPages: 1, total: 1 } },
      ],
      pageParams: [1],
    });
    const { result } = await renderHookWithProviders(
      () => useAparicoesQueries().useCreateMonitoramentoFromAparicao(31002, 95001),
      { queryClient, inner: Modals },
    );
    let novo: DadosMonitoramento | undefined;
    await act(async () => {
      // Both lawsuit fields are overridden after the spread, so they keep matching each other as
      // they do in BODY.
      novo = await result.current.mutateAsync({
        ...BODY,
        numero_processo: '0009876-12.2024.8.26.0100',
        termo: '0009876-12.2024.8.26.0100',
      });
    });
    // No hook is mounted on this list, so invalidation does not refetch it, and the value seen
    // here was written by the mutation.
    const citacoes = queryClient.getQueryData<Paginas>(citacoesKeys.list(31002));
    expect(itemIn(citacoes, 95001)?.processoMonitorado).toEqual({ monitoramentoId: novo!.id });
  });

  it('opens the lawsuit limit notice for the plan limit, with no banner', async () => {
    server.use(
      http.post(`${API}/api/v2/monitoramentos`, () =>
        erro(422, { code: 'EXCEDEU_LIMITE_MONITORAMENTO_PROCESSO', message: 'Limite atingido.' }),
      ),
    );
    const criar = await setup();
    await act(async () => {
      // mutateAsync rejects on the 422. The rejection is swallowed because the test is about what
      // onError did, not about the promise.
      await criar.current.mutateAsync(BODY).catch(() => {});
    });
    expect(openModalLimiteMonitoramentoProcesso).toHaveBeenCalledTimes(1);
    // The error code is on the mutation's ignored list, so the modal is the one notice the user
    // gets.
    expect(useMessagesStore.getState().messages).toBeNull();
    expect(itemIn(pages(TODAS), 81003)?.processoMonitorado).toBeNull();
  });

  it('shows any other failure in the banner', async () => {
    // Counterpart of the limit case: any other code goes to the banner and leaves the modal
    // closed.
    server.use(
      http.post(`${API}/api/v2/monitoramentos`, () => erro(500, { code: 'ERRO_INTERNO', message: 'Falha ao criar.' })),
    );
    const criar = await setup();
    await act(async () => {
      await criar.current.mutateAsync(BODY).catch(() => {});
    });
    expect(openModalLimiteMonitoramentoProcesso).not.toHaveBeenCalled();
    expect(useMessagesStore.getState().messages).toEqual(['Falha ao criar.']);
  });
});

describe('gazette pages', () => {
  it('reads the page number sent as text as a number, and fetches a page once', async () => {
    const seen = recordRequests();
    const render = () =>
      renderHookWithProviders(() => useAparicoesQueries().useGetPaginaDiario({ id: 1101, page: 212 }), {
        queryClient,
        inner: Modals,
      });
    const { result } = await render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toEqual tells "212" from 212, so this fails if the page number is left as text.
    expect(result.current.data?.paginator).toEqual({ currentPage: 212, totalPages: 480 });
    expect(result.current.data?.conteudo?.texto).toContain('MARIA APARECIDA DOS SANTOS');
    // The second mount has its data at once, without a waitFor, and the request list below still
    // holds one line. A cached gazette page is not fetched again.
    const again = await render();
    expect(again.result.current.data?.paginator?.currentPage).toBe(212);
    expect(seen.map(requestLine)).toEqual(['GET /api/v2/diarios/1101/pagina/212']);
  });

  // Text that is not a string is dropped, and a page number of "x" becomes undefined while the
  // total of 3 survives. A null body must become an empty object, since React Query treats
  // undefined from a query function as an error.
  it.each([
    [
      'no text',
      { conteudo: { texto: 7 }, paginator: { currentPage: 'x', totalPages: 3 } },
      {
        paginator: { currentPage: undefined, totalPages: 3 },
      },
    ],
    ['nothing', null, {}],
  ])('reads a page with %s without failing', async (_name, body, read) => {
    server.use(http.get(`${API}/api/v2/diarios/1101/pagina/2`, () => HttpResponse.json(body)));
    const { result } = await renderHookWithProviders(
      () => useAparicoesQueries().useGetPaginaDiario({ id: 1101, page: 2 }),
      {
        queryClient,
        inner: Modals,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(read);
  });
});
