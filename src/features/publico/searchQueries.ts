import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { flattenPages, nextPageOf } from '@/services/query/paging';
import { SEARCH_CACHE_TIME } from '@/services/query/queryClient';

import { buscaApi, type DadosPaginaBusca } from './api';
import { searchKeys } from './keys';
import type { DadosFiltroBusca, DadosResultadoBusca, FiltrosBusca } from './types';

/** What the search screen shows: the results of every page and the facets of the last one. */
export type DadosResultadosBusca = { items: DadosResultadoBusca[]; filtros: DadosFiltroBusca[] };

type Paginas = InfiniteData<DadosPaginaBusca, number>;

type SearchExtras = Partial<
  Omit<
    UseInfiniteQueryOptions<DadosPaginaBusca, Error, DadosResultadosBusca, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'select'
  >
>;

/** The items of every page and the facets of the last one received. */
export function selectResultadosBusca(data: Paginas): DadosResultadosBusca {
  const last = data.pages[data.pages.length - 1];
  return { items: flattenPages(data), filtros: Array.isArray(last?.filtros) ? last.filtros : [] };
}

/** Search of the public data and the suggestions while typing. */
export function useSearchQueries() {
  /** The results of a search, page after page; a search entry is dropped 5 minutes after its last use. */
  const useSearch = ({ filters, ...options }: { filters: FiltrosBusca } & SearchExtras) =>
    useInfiniteQuery({
      queryKey: searchKeys.search(filters),
      queryFn: ({ pageParam }) => buscaApi.search({ q: filters.query, tp: filters.tp, t: filters.t, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: selectResultadosBusca,
      gcTime: SEARCH_CACHE_TIME,
      ...options,
    });

  /** Suggestions for the typed text; the last ones stay shown until the new ones arrive, none while off. */
  const useSugestoesBusca = ({ termo, enabled }: { termo: string; enabled: boolean }) => {
    const query = useQuery({
      queryKey: searchKeys.sugestoes(termo),
      queryFn: () => buscaApi.sugestoes(termo),
      enabled,
      placeholderData: keepPreviousData,
    });
    return { ...query, data: enabled ? (query.data ?? []) : [] };
  };

  return { useSearch, useSugestoesBusca };
}
