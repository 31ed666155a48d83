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
      queryClient.setQueryData(queryKey, (data: unknown) =>
        isInfiniteData(data) ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
      );
      await queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );

  return { refreshInfiniteQuery };
}
