import { useEffect } from 'react';

import { useNotificationsQueries } from '@/services/notificacoes/queries';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

/** Notifications that arrive while the list loads are caught by a second mark a while later. */
export const SEGUNDA_MARCACAO_MS = 3000;

const selectNaoVisualizadas = (usuario: DadosUsuario) => usuario.quantidadeNotificacoesNaoVisualizadas;

/**
 * Marks every notification as seen once the list has loaded and the user has unseen ones (again
 * whenever a fresh user record counts new ones), and once more a while after the list loads.
 */
export function useMarkAllAsSeen(listaCarregada: boolean) {
  const { useMarkAllNotificationsAsVisualized } = useNotificationsQueries();
  const { data: naoVisualizadas } = useUserQueries().useGetUser(selectNaoVisualizadas);
  // `mutate` keeps its identity, so neither effect runs again for a new render alone.
  const { mutate } = useMarkAllNotificationsAsVisualized();

  useEffect(() => {
    if (listaCarregada && typeof naoVisualizadas === 'number' && naoVisualizadas > 0) mutate({});
  }, [listaCarregada, naoVisualizadas, mutate]);

  useEffect(() => {
    if (!listaCarregada) return undefined;
    const timer = setTimeout(() => mutate({}), SEGUNDA_MARCACAO_MS);
    return () => clearTimeout(timer);
  }, [listaCarregada, mutate]);
}
