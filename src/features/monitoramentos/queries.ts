import { useInfiniteQuery, useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { SEARCH_CACHE_TIME } from '@/services/query/queryClient';
import { useSessionEnabled } from '@/services/stores/tokensStore';
import { flattenPages, nextPageOf, type DadosListaPaginada } from '@/services/query/paging';

import { tagsApi } from './api';
import { tagsKeys } from './keys';
import type { DadosNovaTag, DadosTag } from './types';

type PaginasTags = InfiniteData<DadosListaPaginada<DadosTag>, number>;

/** The signed-in user's markers. */
export function useTagsQueries() {
  const queryClient = useQueryClient();

  /** The paged markers (searched by name when `searchTerm` is set); runs only with a token. */
  function useGetTags(searchTerm?: string) {
    const enabled = useSessionEnabled();
    return useInfiniteQuery({
      queryKey: tagsKeys.list({ searchTerm }),
      queryFn: async ({ pageParam }) =>
        (searchTerm ? await tagsApi.search(searchTerm, pageParam) : await tagsApi.index(pageParam)).data,
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: flattenPages<DadosTag>,
      enabled,
      ...(searchTerm ? { gcTime: SEARCH_CACHE_TIME } : {}),
    });
  }

  const useCreateTag = () =>
    useMutation({
      mutationFn: (body: DadosNovaTag) => tagsApi.create(body),
      onSuccess: (tag) => {
        queryClient.setQueryData<PaginasTags>(tagsKeys.list(), (data) => {
          if (!data?.pages.length) return data;
          const [first, ...rest] = data.pages;
          return { ...data, pages: [{ ...first, items: [tag, ...(first.items ?? [])] }, ...rest] };
        });
      },
      onSettled: () => queryClient.invalidateQueries({ queryKey: tagsKeys.lists(), refetchType: 'none' }),
    });

  return { useGetTags, useCreateTag };
}
