/*
 * Exercises the marker and monitoring hooks from `./queries` over HTTP mocked with msw, and checks
 * what they leave in the query cache. Each signed-in test stores a token first, because the
 * queries stay off without one. The first tests render the marker list and the create mutation
 * together on a fresh client. The `marker changes` group loads the marker lists and the monitoring
 * lists before it mutates, since the hooks edit whatever the cache already holds. Assertions then
 * read both the hook results and the raw cache entries.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { TEST_API_URL } from '../../../demo/env';
import { erro } from '../../../demo/respond';
import { recordRequests, server } from '../../../demo/testServer';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { createTestQueryClient, renderHookWithProviders } from '@/test/render';

import { monitoramentosKeys, tagsKeys } from './keys';
import { useMonitoramentosQueries, useTagsQueries } from './queries';
import type { DadosMonitoramento } from './types';

/**
 * Both hooks render in one component on one client, so a marker written to the cache by `create`
 * shows up in `list`. The client is returned for assertions on query state that the hooks do not
 * expose.
 */
async function renderTags(searchTerm?: string) {
  const queryClient = createTestQueryClient();
  const { result } = await renderHookWithProviders(
    () => ({ list: useTagsQueries().useGetTags(searchTerm), create: useTagsQueries().useCreateTag() }),
    { queryClient: queryClient },
  );
  return { result, queryClient };
}

// The token store is shared by the tests in the module; a token left behind would let the
// signed-out test fetch.
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it('fetches nothing without an access token', async () => {
  const seen = recordRequests();
  const { result } = await renderTags();
  // A disabled query still reports its status as pending, so `fetchStatus` is what shows that
  // nothing was started.
  expect(result.current.list.fetchStatus).toBe('idle');
  expect(seen).toEqual([]);
});

it('pages through the markers and flattens them', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  const { result } = await renderTags();
  // The first page brings ten markers and the second the remaining two, so the flattened list goes
  // from 10 to 12 and no next page is left.
  await waitFor(() => expect(result.current.list.data).toHaveLength(10));
  expect(result.current.list.hasNextPage).toBe(true);
  await act(() => result.current.list.fetchNextPage());
  await waitFor(() => expect(result.current.list.data).toHaveLength(12));
  expect(result.current.list.hasNextPage).toBe(false);
  expect(result.current.list.data?.[0]).toEqual({
    id: 301,
    nome: 'Clientes',
    cor: 'BLUE',
    qtdAparicoesNaoVisualizadas: 3,
  });
});

it('puts a created marker at the head of the first page and sends its type', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  const posts = recordRequests({ path: '/api/v2/tags' });
  const { result, queryClient } = await renderTags();
  await waitFor(() => expect(result.current.list.data).toHaveLength(10));
  await act(() => result.current.create.mutateAsync({ nome: 'Novos', cor: 'RED' }));
  // The caller passes only `nome` and `cor`, and the hook hands that body on unchanged, so `tipo`
  // is added by the API layer.
  expect(posts.map((r) => r.body)).toEqual([{ nome: 'Novos', cor: 'RED', tipo: 'MONITORAMENTO' }]);
  await waitFor(() => expect(result.current.list.data?.[0]).toMatchObject({ nome: 'Novos', cor: 'RED' }));
  // The flag is still set because creation marks the lists stale without refetching them; a
  // completed refetch would clear it.
  expect(queryClient.getQueryState(tagsKeys.list())?.isInvalidated).toBe(true);
});

it('searches by name', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  // The handler echoes the `nome` parameter as the marker's name, so the assertion also proves
  // that the accented term reached the server intact.
  server.use(
    http.get('*/api/v2/tags/monitoramento/busca', ({ request }) =>
      HttpResponse.json({
        items: [{ id: 303, nome: new URL(request.url).searchParams.get('nome'), cor: 'GREEN' }],
        paginator: { currentPage: 1, totalPages: 1, total: 1 },
      }),
    ),
  );
  const { result } = await renderTags('famí');
  await waitFor(() => expect(result.current.list.data).toEqual([{ id: 303, nome: 'famí', cor: 'GREEN' }]));
});

describe('marker changes', () => {
  let queryClient: QueryClient;

  beforeEach(() => {
    saveTokens({ accessToken: issueToken(1042).access_token });
    // Zero delay lets any retried request run again without back-off, within the time `waitFor`
    // allows.
    queryClient = createQueryClient({ retryDelay: 0 });
    trackQueryClient(queryClient);
  });
  afterEach(() => useMessagesStore.setState({ messages: null }));

  async function renderMarkers() {
    const { result } = await renderHookWithProviders(
      () => {
        const tags = useTagsQueries();
        return {
          tags: tags.useGetTags(),
          searched: tags.useGetTags('famí'),
          marker: useMonitoramentosQueries().useGetMonitoramentos({ filters: { selectedTagId: 305 } }),
          list: useMonitoramentosQueries().useGetMonitoramentos({}),
          create: tags.useCreateTag(),
          update: tags.useUpdateTag(),
          destroy: tags.useDestroyTag(),
        };
      },
      { queryClient: queryClient },
    );
    // All four queries must have loaded before a mutation runs: deleting a marker learns which
    // monitorings carried it from that marker's cached list alone.
    await waitFor(() =>
      expect(
        [result.current.tags, result.current.searched, result.current.marker, result.current.list].map(
          (q) => q.isSuccess,
        ),
      ).toEqual([true, true, true, true]),
    );
    return result;
  }

  // No hook here fetches a single monitoring, so these entries exist only because the list fetches
  // seeded them.
  const item = (id: number) => queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(id));

  it('heads only the unsearched list with a created marker', async () => {
    const hooks = await renderMarkers();
    const searched = queryClient.getQueryData(tagsKeys.list({ searchTerm: 'famí' }));
    await act(() => hooks.current.create.mutateAsync({ nome: 'Família extensa', cor: 'RED' }));
    expect(hooks.current.tags.data?.[0]).toMatchObject({ nome: 'Família extensa' });
    // `toBe` compares identity: the cached search must be the very same object, even though the
    // new name contains the searched text.
    expect(queryClient.getQueryData(tagsKeys.list({ searchTerm: 'famí' }))).toBe(searched);
  });

  it('renames at once and puts the former name back when the server fails, with the banner', async () => {
    const hooks = await renderMarkers();
    const before = queryClient.getQueryData(tagsKeys.list());
    server.use(
      http.put(`${TEST_API_URL}/api/v2/tags/:id`, async () => {
        // The pause keeps the request pending long enough for the optimistic name to be observed
        // before the failure arrives.
        await delay(50);
        return erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível alterar o marcador.' });
      }),
    );
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited so the test can look at the list mid-request; the
      // `catch` stops the expected rejection from failing the later `await`.
      done = hooks.current.update.mutateAsync({ id: 302, nome: 'Trabalho', cor: 'RED' }).catch(() => undefined);
    });
    await waitFor(() => expect(hooks.current.tags.data?.[1]).toMatchObject({ nome: 'Trabalho', cor: 'RED' }));
    await act(() => done);
    expect(queryClient.getQueryData(tagsKeys.list())).toEqual(before);
    expect(useMessagesStore.getState().messages).toEqual(['Não foi possível alterar o marcador.']);
  });

  it('deleting a marker with its monitorings drops them from every list and their entries', async () => {
    const hooks = await renderMarkers();
    // Recording starts after the initial loads, so only the requests caused by the deletion are
    // seen.
    const seen = recordRequests();
    await act(() => hooks.current.destroy.mutateAsync({ id: 305, destroyMonitoramentos: true }));
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/api/v2/tags/305' });
    const gone = [31004, 31007, 31010, 31013];
    expect(hooks.current.list.data?.items.map((m) => m.id)).toEqual(expect.not.arrayContaining(gone));
    expect(hooks.current.marker.data?.items).toEqual([]);
    for (const id of gone) expect(item(id)).toBeUndefined();
    // The monitorings vanished through cache edits, not a refetch; the filter leaves out the
    // marker lists, which are fetched again.
    expect(seen.filter((request) => request.path.startsWith('/api/v2/monitoramentos'))).toEqual([]);
  });

  it('deleting a marker alone takes it off the monitorings’ own entries only', async () => {
    const hooks = await renderMarkers();
    await act(() => hooks.current.destroy.mutateAsync({ id: 305, destroyMonitoramentos: false }));
    expect(item(31004)?.tags?.map((tag) => tag.id)).toEqual([301]);
    const inList = hooks.current.list.data?.items.find((m) => m.id === 31004);
    // The list's copy of the record still carries 305, since only the entry under the item key was
    // rewritten.
    expect(inList?.tags?.map((tag) => tag.id)).toEqual([301, 305]);
  });
});
