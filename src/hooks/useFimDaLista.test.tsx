/*
 * Runs the end handler against a real infinite query whose answers are held back, so a test
 * decides when a fetch settles. The query function logs the page numbers it is asked for in
 * `pedidos` and parks its resolvers in `esperando`; `soltar` releases the oldest one. `montar`
 * joins list, query and handler and lets the first page through, so the tests start from `pedidos`
 * equal to [1] and judge the handler by what is added to that log.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/test/render';

import { useFimDaLista } from './useFimDaLista';

type Pagina = { page: number; total: number };

/** A three-page list whose answers the test lets through one at a time. */
function listaControlada() {
  const pedidos: number[] = [];
  const esperando: (() => void)[] = [];
  const queryFn = ({ pageParam }: { pageParam: number }) => {
    pedidos.push(pageParam);
    return new Promise<Pagina>((resolve) => esperando.push(() => resolve({ page: pageParam, total: 3 })));
  };
  const soltar = async () => {
    // The query may not have called `queryFn` yet, so this waits for a parked resolver; an empty
    // queue would release nothing.
    await waitFor(() => expect(esperando.length).toBeGreaterThan(0));
    await act(async () => esperando.shift()?.());
  };
  return { pedidos, queryFn, soltar };
}

async function montar(podePaginar = true) {
  const lista = listaControlada();
  const hook = await renderHookWithProviders(() => {
    const query = useInfiniteQuery({
      queryKey: ['lista'],
      queryFn: lista.queryFn,
      initialPageParam: 1,
      // Page 1 of 3 gives 2; page 3 gives undefined, which turns `hasNextPage` false.
      getNextPageParam: (ultima: Pagina) => (ultima.page < ultima.total ? ultima.page + 1 : undefined),
    });
    return { query, onEndReached: useFimDaLista(query, podePaginar) };
  });
  await lista.soltar();
  await waitFor(() => expect(hook.result.current.query.isSuccess).toBe(true));
  return { ...lista, ...hook };
}

describe('useFimDaLista', () => {
  it('asks for the next page once the refetch under way settles, rather than dropping the end', async () => {
    const { result, pedidos, soltar } = await montar();
    // Not awaited: the refetch settles only when `soltar` releases its answer.
    await act(async () => void result.current.query.refetch());
    await waitFor(() => expect(result.current.query.isFetching).toBe(true));
    await act(() => result.current.onEndReached());
    await soltar();
    // First load, refetch of page 1, then the page for the end reached meanwhile.
    await waitFor(() => expect(pedidos).toEqual([1, 1, 2]));
    await soltar();
    await waitFor(() => expect(result.current.query.data?.pages.map((p) => p.page)).toEqual([1, 2]));
  });

  it('asks once for two ends in one turn or while the page comes, and for nothing past the last page or while held back', async () => {
    const { result, pedidos, soltar } = await montar();
    // Both calls use the handler of one render, where `isFetchingNextPage` is still false;
    // `cancelRefetch: false` makes the second join the first.
    await act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(result.current.query.isFetchingNextPage).toBe(true));
    await act(() => result.current.onEndReached());
    await soltar();
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    expect(pedidos).toEqual([1, 2]);
    await act(() => result.current.onEndReached());
    await soltar();
    await waitFor(() => expect(result.current.query.hasNextPage).toBe(false));
    await act(() => result.current.onEndReached());
    expect(pedidos).toEqual([1, 2, 3]);

    const retida = await montar(false);
    await act(() => retida.result.current.onEndReached());
    expect(retida.pedidos).toEqual([1]);
  });
});
