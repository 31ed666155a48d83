/*
 * Runs the search hooks against a recording test server and checks both what they return and which
 * requests they send. Each test starts with a fresh query client and an empty request log, so
 * cache entries and request lines can be compared exactly. The paging test also moves a fake clock
 * to see an unused search leave the cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { recordRequests, requestLine, type DadosRequisicaoGravada } from '../../../demo/testServer';
import { createQueryClient } from '@/services/query/queryClient';
import { renderHookWithProviders } from '@/test/render';

import type { DadosPaginaBusca } from './api';
import { searchKeys } from './keys';
import { selectResultadosBusca, useSearchQueries } from './searchQueries';
import type { FiltrosBusca } from './types';

/**
 * No delay between retries, so a failing request does not slow a test down.
 */
let client = createQueryClient({ retryDelay: 0 });
let requests: DadosRequisicaoGravada[] = [];
const lines = () => requests.map(requestLine);

function renderMember<P, T>(member: (props: P) => T, initialProps: P) {
  return renderHookWithProviders(member, { queryClient: client, initialProps });
}

beforeEach(() => {
  client = createQueryClient({ retryDelay: 0 });
  requests = recordRequests();
});

afterEach(async () => {
  // The paging test leaves fake timers on, so the real ones come back before the cache is cleared.
  jest.useRealTimers();
  await act(async () => client.clear());
});

it('keeps each text and facet choice in an entry of its own, each from page 1', async () => {
  const { result, rerender } = await renderMember(
    ({ filters }: { filters: FiltrosBusca }) => useSearchQueries().useSearch({ filters }),
    { filters: { query: 'ab', tp: [], t: [] } as FiltrosBusca },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const next: FiltrosBusca[] = [
    { query: 'abc', tp: [], t: [] },
    { query: 'maria', tp: [], t: [] },
    { query: 'maria', tp: ['PESSOAS'], t: [] },
  ];
  for (const filters of next) {
    await rerender({ filters });
    // Placeholder data also counts as success, so both flags are checked before moving on to the
    // next filters.
    await waitFor(() => expect(result.current.isSuccess && !result.current.isPlaceholderData).toBe(true));
  }
  expect(lines()).toEqual([
    'GET /api/v1/busca?q=ab&qo=en&page=1',
    'GET /api/v1/busca?q=abc&qo=en&page=1',
    'GET /api/v1/busca?q=maria&qo=en&page=1',
    'GET /api/v1/busca?f%5Btp%5D%5B%5D=PESSOAS&q=maria&qo=en&page=1',
  ]);
  // Four filter choices leave four entries: a new text or facet does not overwrite the earlier
  // search.
  expect(client.getQueryCache().findAll({ queryKey: ['busca'] })).toHaveLength(4);
  expect(result.current.data?.items.map((item) => item.titulo)).toEqual(['Maria Aparecida dos Santos']);
  expect(result.current.data?.filtros.map((filtro) => filtro.titulo)).toEqual(['Tipo', 'Estado']);
});

it('pages by number to the end and drops an unused search after 5 minutes', async () => {
  const filters = { query: 'civel', tp: ['PROCESSOS'], t: [] };
  const { result, unmount } = await renderMember(() => useSearchQueries().useSearch({ filters }), undefined);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
  expect(lines().at(-1)).toMatch(/&page=[2-9]$/);
  expect(result.current.data?.items.length).toBeGreaterThan(10);
  // The clock is faked before the unmount because the removal timer starts when the last observer
  // leaves; a timer started on the real clock would not move with advanceTimersByTime.
  jest.useFakeTimers();
  await unmount();
  // Five minutes are 300000 ms: at 299999 the entry is still there, and 2 ms later, at 300001, it
  // is gone.
  jest.advanceTimersByTime(299999);
  expect(client.getQueryData(searchKeys.search(filters))).toBeDefined();
  jest.advanceTimersByTime(2);
  expect(client.getQueryData(searchKeys.search(filters))).toBeUndefined();
});

it('shows the facets of the last page received', () => {
  // Builds a page with one item, whose content depends only on n, so the expected items can be
  // made with an empty title.
  const page = (n: number, titulo: string): DadosPaginaBusca => ({
    items: [{ tipoResultado: 'Nome', slug: `s${n}`, nome: `Nome ${n}` }],
    paginator: { currentPage: n, totalPages: 2, total: 2 },
    filtros: [{ titulo, valor: 't', opcoes: [] }],
  });
  expect(selectResultadosBusca({ pages: [page(1, 'Estado'), page(2, 'UF')], pageParams: [1, 2] })).toEqual({
    items: [page(1, '').items[0], page(2, '').items[0]],
    filtros: [{ titulo: 'UF', valor: 't', opcoes: [] }],
  });
});

it('keeps the last suggestions until the new ones arrive, and shows none while off', async () => {
  const { result, rerender } = await renderMember(
    ({ termo, enabled }: { termo: string; enabled: boolean }) =>
      useSearchQueries().useSugestoesBusca({ termo, enabled }),
    { termo: 'recupera', enabled: true },
  );
  await waitFor(() => expect(result.current.data).toContain('recuperação judicial'));
  await rerender({ termo: 'horizonte', enabled: true });
  // Read without waiting: the new term has no answer yet, so the old suggestions must still be
  // there.
  expect(result.current.data).toContain('recuperação judicial');
  await waitFor(() => expect(result.current.data).toEqual(['Construtora Horizonte Ltda', 'Banco Horizonte S.A.']));
  await rerender({ termo: 'horizonte', enabled: false });
  expect(result.current.data).toEqual([]);
  // Switching the hook off empties the list but sends no third request.
  expect(requests.map((request) => request.body)).toEqual([{ termo: 'recupera' }, { termo: 'horizonte' }]);
});
