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

export type OpcoesRefresh = {
  /**
   * True (the default): only the list of this very key. False: every list under the key as a
   * prefix, for a caller that means all of them; a prefix also reaches lists of other filters.
   */
  exact?: boolean;
};

/** Refreshes a paged list from its first page: the other pages are dropped, then it is fetched again. */
export async function refreshFromFirstPage(
  queryClient: QueryClient,
  queryKey: QueryKey,
  { exact = true }: OpcoesRefresh = {},
): Promise<void> {
  // Every entry the invalidation reaches is cut, so none refetches more than its first page.
  queryClient.setQueriesData({ queryKey, exact }, firstPageOnly);
  await queryClient.invalidateQueries({ queryKey, exact });
}
