import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { flattenPages, nextPageOf, type DadosListaPaginada } from '@/services/query/paging';
import { refreshFromFirstPage } from '@/services/query/refreshFromFirstPage';
import { getAccessToken } from '@/services/stores/tokensStore';
import { usuarioApi } from '@/services/usuario/api';
import { userKeys } from '@/services/usuario/keys';
import type { DadosUsuario } from '@/services/usuario/types';

import { notificationsKeys } from './keys';
import type { DadosNotificacao } from './types';

type Pagina = DadosListaPaginada<DadosNotificacao>;
type Lista = InfiniteData<Pagina, number>;

type NotificationsOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<Pagina, Error, DadosNotificacao[], typeof notificationsKeys.notifications, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

const notificationsOptions = infiniteQueryOptions({
  queryKey: notificationsKeys.notifications,
  queryFn: ({ pageParam }): Promise<Pagina> => usuarioApi.notifications(pageParam),
  initialPageParam: 1,
  getNextPageParam: nextPageOf<DadosNotificacao>,
});

function setUnreadCount(client: QueryClient, next: (count: number) => number) {
  client.setQueryData<DadosUsuario>(userKeys.me, (user) =>
    user
      ? { ...user, quantidadeNotificacoesNaoVisualizadas: next(user.quantidadeNotificacoesNaoVisualizadas ?? 0) }
      : user,
  );
}

/** Whether the cached list holds the notification, and whether it was unread there. */
function cachedReadState(list: Lista | undefined, id: number): 'unread' | 'read' | 'absent' {
  for (const page of list?.pages ?? []) {
    const item = page.items?.find((notificacao) => notificacao.id === id);
    if (item) return item.lido ? 'read' : 'unread';
  }
  return 'absent';
}

/** The in-app notifications: the paged list, its refresh, the read marks and a prefetch. */
export function useNotificationsQueries() {
  const queryClient = useQueryClient();

  const useGetNotifications = (options: NotificationsOptions = {}) =>
    useInfiniteQuery({
      ...notificationsOptions,
      select: flattenPages<DadosNotificacao>,
      ...options,
    });

  const refreshNotificacoes = useCallback(
    () => refreshFromFirstPage(queryClient, notificationsKeys.notifications),
    [queryClient],
  );

  const useMarkAllNotificationsAsVisualized = () =>
    useMutation({
      mutationFn: (body: Record<string, unknown> = {}) => usuarioApi.readAllNotifications(body),
      onSuccess: () => setUnreadCount(queryClient, () => 0),
    });

  const useReadNotification = () =>
    useMutation({
      mutationFn: (id: number | string) => usuarioApi.readNotification(id),
      onSuccess: (_answer, id) => {
        const key = notificationsKeys.notifications;
        const list = queryClient.getQueryData<Lista>(key);
        const before = cachedReadState(list, Number(id));
        if (list) {
          queryClient.setQueryData<Lista>(key, {
            ...list,
            pages: list.pages.map((page) => ({
              ...page,
              items: (page.items ?? []).map((item) => (item.id === Number(id) ? { ...item, lido: true } : item)),
            })),
          });
        }
        // An item already read in the list was counted down before.
        if (before !== 'read') setUnreadCount(queryClient, (count) => Math.max(count - 1, 0));
      },
    });

  const prefetchNotifications = useCallback(async () => {
    if (!getAccessToken()) return;
    await queryClient.prefetchInfiniteQuery(notificationsOptions);
  }, [queryClient]);

  return {
    useGetNotifications,
    refreshNotificacoes,
    useMarkAllNotificationsAsVisualized,
    useReadNotification,
    prefetchNotifications,
  };
}
