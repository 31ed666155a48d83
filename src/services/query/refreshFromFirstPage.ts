import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

const isInfiniteData = (data: unknown): data is InfiniteData<unknown, unknown> =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as InfiniteData<unknown>).pages) &&
  Array.isArray((data as InfiniteData<unknown>).pageParams);

/**
 * A paged entry cut down to its first page, or undefined when there is nothing to cut (undefined
 * leaves an entry untouched: no new update time for lists already down to one page).
 */
export function firstPageOnly(data: unknown): InfiniteData<unknown, unknown> | undefined {
  return isInfiniteData(data) && data.pages.length > 1
    ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
    : undefined;
}

/** Refreshes paged lists from their first page: the other pages are dropped, then they are fetched again. */
export async function refreshFromFirstPage(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  // Every entry the invalidation reaches is cut, so none refetches more than its first page.
  queryClient.setQueriesData({ queryKey }, firstPageOnly);
  await queryClient.invalidateQueries({ queryKey });
}
