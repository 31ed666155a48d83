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

import type { Id } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import { flattenPages, nextPageOf, readPage, type DadosListaPaginada } from '@/services/query/paging';
import { nested, type DadosCampos } from '@/services/recordFields';
import { refreshFromFirstPage } from '@/services/query/refreshFromFirstPage';
import { getAccessToken, useSessionEnabledAnd } from '@/services/stores/tokensStore';
import { usuarioApi } from '@/services/usuario/api';
import { userKeys } from '@/services/usuario/keys';
import type { DadosUsuario } from '@/services/usuario/types';

import { notificationsKeys } from './keys';
import type { DadosNotificacao } from './types';

// A page that was no record is kept as null, which the paging helpers read as empty.
type Pagina = DadosListaPaginada<DadosNotificacao> | null;
type Lista = InfiniteData<Pagina, number>;

const NOTIFICACAO: DadosCampos<DadosNotificacao> = {
  id: 'number',
  mensagem: 'text',
  dataFormatada: 'text',
  lido: 'boolean',
  autor: nested<NonNullable<DadosNotificacao['autor']>>({ imagem: 'text' }),
  link: 'text',
  notificacaoTipo: 'text',
  monitoramentoId: 'number',
  monitoramentoTipo: 'text',
  pedidoId: 'number',
};

// A page of the cache as it may have been restored: its items only when they are a list.
const itemsOf = (page: unknown): unknown[] => (isRecord(page) && Array.isArray(page.items) ? page.items : []);

type NotificationsOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<Pagina, Error, DadosNotificacao[], typeof notificationsKeys.notifications, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

const notificationsOptions = infiniteQueryOptions({
  queryKey: notificationsKeys.notifications,
  queryFn: async ({ pageParam }): Promise<Pagina> =>
    readPage(await usuarioApi.notifications(pageParam), NOTIFICACAO, ['id']),
  initialPageParam: 1,
  getNextPageParam: nextPageOf<DadosNotificacao>,
});

function setUnreadCount(client: QueryClient, next: (count: number) => number) {
  client.setQueryData<DadosUsuario>(userKeys.me, (user) => {
    if (!user) return user;
    // A count that is not a number (a text, say) counts as none, not as a text to do sums with.
    const count = user.quantidadeNotificacoesNaoVisualizadas;
    return { ...user, quantidadeNotificacoesNaoVisualizadas: next(typeof count === 'number' ? count : 0) };
  });
}

/** Whether the cached list holds the notification, and whether it was unread there. */
function cachedReadState(list: Lista | undefined, id: number): 'unread' | 'read' | 'absent' {
  for (const page of list?.pages ?? []) {
    const item = itemsOf(page).find((notificacao) => isRecord(notificacao) && notificacao.id === id);
    if (isRecord(item)) return item.lido === true ? 'read' : 'unread';
  }
  return 'absent';
}

/** The in-app notifications: the paged list, its refresh, the read marks and a prefetch. */
export function useNotificationsQueries() {
  const queryClient = useQueryClient();

  const useGetNotifications = ({ enabled, ...options }: NotificationsOptions = {}) =>
    useInfiniteQuery({
      ...notificationsOptions,
      select: flattenPages<DadosNotificacao>,
      ...options,
      enabled: useSessionEnabledAnd(enabled),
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
      mutationFn: (id: Id) => usuarioApi.readNotification(id),
      onSuccess: (_answer, id) => {
        const key = notificationsKeys.notifications;
        const list = queryClient.getQueryData<Lista>(key);
        const before = cachedReadState(list, Number(id));
        if (list) {
          queryClient.setQueryData<Lista>(key, {
            ...list,
            pages: list.pages.map((page) =>
              isRecord(page)
                ? {
                    ...page,
                    items: itemsOf(page).map((item) =>
                      isRecord(item) && item.id === Number(id) ? { ...item, lido: true } : item,
                    ) as DadosNotificacao[],
                  }
                : page,
            ),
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
