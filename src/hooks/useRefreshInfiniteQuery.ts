import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { refreshFromFirstPage, type OpcoesRefresh } from '@/services/query/refreshFromFirstPage';

/** Refreshes a paged list from its first page: the other pages are dropped, then it is fetched again. */
export function useRefreshInfiniteQuery() {
  const queryClient = useQueryClient();

  const refreshInfiniteQuery = useCallback(
    (queryKey: QueryKey, options?: OpcoesRefresh) => refreshFromFirstPage(queryClient, queryKey, options),
    [queryClient],
  );

  return { refreshInfiniteQuery };
}
