import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

const isInfiniteData = (data: unknown): data is InfiniteData<unknown, unknown> =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as InfiniteData<unknown>).pages) &&
  Array.isArray((data as InfiniteData<unknown>).pageParams);

/** Refreshes a paged list from its first page: the other pages are dropped, then it is fetched again. */
export function useRefreshInfiniteQuery() {
  const queryClient = useQueryClient();

  const refreshInfiniteQuery = useCallback(
    async (queryKey: QueryKey) => {
      // Every entry the invalidation reaches is cut, so none refetches more than its first page.
      queryClient.setQueriesData({ queryKey }, (data: unknown) =>
        // Undefined leaves an entry untouched (no new update time for lists already down to one page).
        isInfiniteData(data) && data.pages.length > 1
          ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
          : undefined,
      );
      await queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );

  return { refreshInfiniteQuery };
}
