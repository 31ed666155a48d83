import { useCallback, useEffect, useRef } from 'react';

export type ListaPaginada = {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * The end handler of a paged list. A list reports its end once per content height, so an end reached
 * while a refetch is on its way is kept and asked for once it settles: dropped, it would leave the
 * list on its placeholder with nothing more to scroll. One reached while the next page comes is let
 * go, since that page's rows make the list report its end again. `podePaginar` holds the screen's own
 * conditions (a blocked page, an id still missing).
 */
export function useFimDaLista(
  { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage }: ListaPaginada,
  podePaginar = true,
) {
  const pendente = useRef(false);

  const onEndReached = useCallback(() => {
    if (!podePaginar || !hasNextPage || isFetchingNextPage) return;
    if (isFetching) {
      pendente.current = true;
      return;
    }
    // A second end in the same turn joins the page on its way instead of asking for it again.
    void fetchNextPage({ cancelRefetch: false });
  }, [podePaginar, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage]);

  useEffect(() => {
    if (!pendente.current || isFetching) return;
    pendente.current = false;
    if (podePaginar && hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [podePaginar, hasNextPage, isFetching, fetchNextPage]);

  return onEndReached;
}
