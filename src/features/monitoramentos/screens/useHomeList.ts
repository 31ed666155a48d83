import { useMemo } from 'react';

import { useSessionEnabled } from '@/services/stores/tokensStore';

import { useMonitoramentosQueries } from '../queries';
import type { FiltrosMonitoramentos } from '../types';

const RECENTS_FROM = 5;

/**
 * The home list of these filters, with the recents above it: those show only over the whole list
 * (no search, no marker) of more than five, and the list below leaves them out.
 */
export function useHomeList(filters: FiltrosMonitoramentos) {
  const { useGetMonitoramentos, useGetMoreRecentMonitoramentos } = useMonitoramentosQueries();
  // Signing out clears the cache while this screen is still drawn: nothing is asked without a session.
  const sessionEnabled = useSessionEnabled();
  const lista = useGetMonitoramentos({ filters, enabled: sessionEnabled });
  const total = lista.data?.total ?? 0;
  const hasTag = filters.selectedTagId !== undefined && filters.selectedTagId !== null;
  const recentsEnabled = sessionEnabled() && !filters.searchTerm && !hasTag && total > RECENTS_FROM;
  // Checked again when a fetch would start: a sign-out clears the cache before this screen redraws.
  const recentes = useGetMoreRecentMonitoramentos({ filters, enabled: recentsEnabled ? sessionEnabled : false });
  const recentData = recentes.data;
  const recents = useMemo(() => (recentsEnabled ? (recentData ?? []) : []), [recentsEnabled, recentData]);

  const items = useMemo(() => {
    const all = lista.data?.items ?? [];
    if (recents.length === 0) return all;
    const recentIds = new Set(recents.map((item) => item.id));
    return all.filter((item) => !recentIds.has(item.id));
  }, [lista.data, recents]);

  return {
    lista,
    recentes,
    recentsEnabled,
    recents,
    items,
    total,
    loading: lista.isPending || lista.isFetchingNextPage,
    hasNext: Boolean(lista.hasNextPage),
    empty: !lista.isPending && items.length === 0 && recents.length === 0,
    fetchNextPage: () => {
      if (lista.hasNextPage && !lista.isFetchingNextPage) void lista.fetchNextPage();
    },
  };
}

export type HomeList = ReturnType<typeof useHomeList>;
