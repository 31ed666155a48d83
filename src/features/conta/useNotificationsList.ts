import { useMemo } from 'react';

import { useFimDaLista } from '@/hooks/useFimDaLista';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import { useNotificationsQueries } from '@/services/notificacoes/queries';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { useMarkAllAsSeen } from './useMarkAllAsSeen';

/** Each notification once: one that arrives while paging pushes the last of a page onto the next. */
function semRepetidas(itens: readonly DadosNotificacao[]): DadosNotificacao[] {
  const vistos = new Set<number>();
  return itens.filter((item) => {
    if (vistos.has(item.id)) return false;
    vistos.add(item.id);
    return true;
  });
}

/** The notifications tab's list: its pages, pull to refresh, refetch on focus and the seen marks. */
export function useNotificationsList() {
  const { useGetNotifications, refreshNotificacoes } = useNotificationsQueries();
  const lista = useGetNotifications();
  const { data, isPending, isSuccess, refetch } = lista;
  useMarkAllAsSeen(isSuccess);
  useRefreshOnFocus({ refetch, enabled: true });
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh: refreshNotificacoes, enabled: true });

  const itens = useMemo(() => semRepetidas(data ?? []), [data]);
  // The refetch on focus must not swallow an end reached meanwhile.
  const onEndReached = useFimDaLista(lista);

  return {
    itens,
    onEndReached,
    /** The first page is on its way and nothing is cached yet. */
    primeiraCarga: isPending,
    /** Loaded and empty: a failed fetch says nothing here (the error banner does). */
    vazia: isSuccess && itens.length === 0,
    refreshing: isRefetchingByUser,
    onRefresh: refetchByUser,
  };
}
