import { useEffect } from 'react';

import { useNotificationsQueries } from '@/services/notificacoes/queries';
import { useUserQueries } from '@/services/usuario/queries';

/** Late marks are caught by a second call a while after the screen opens. */
export const SEGUNDA_MARCACAO_MS = 3000;

/** Marks every notification as seen while unread ones are counted, and once more a little later. */
export function useMarkAllAsSeen() {
  const { useMarkAllNotificationsAsVisualized } = useNotificationsQueries();
  const { useGetUser } = useUserQueries();
  const { data: count } = useGetUser((user) => user.quantidadeNotificacoesNaoVisualizadas);
  const { mutate } = useMarkAllNotificationsAsVisualized();

  useEffect(() => {
    if (typeof count === 'number' && count > 0) mutate({});
  }, [count, mutate]);

  useEffect(() => {
    // The mutation's `mutate` keeps its identity, so this runs once per showing of the screen.
    const timer = setTimeout(() => mutate({}), SEGUNDA_MARCACAO_MS);
    return () => clearTimeout(timer);
  }, [mutate]);
}
