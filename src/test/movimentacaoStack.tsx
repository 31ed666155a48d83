import type { QueryClient } from '@tanstack/react-query';

import { monitoramentosApi } from '@/features/monitoramentos/api';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { processoApi } from '@/features/processo/api';
import { processoKeys } from '@/features/processo/keys';
import { MovimentacaoRoutes } from '@/features/processo/screens/movimentacao/MovimentacaoRoutes';
import type { ParametrosMovimentacoes } from '@/features/processo/types';
import { nextPageOf } from '@/services/query/paging';

import { renderProbeStack } from './probeStack';

/** Where the stack leads outside itself; each stands as a probe that shows its params. */
export const DESTINOS = ['PDFView', 'DocumentView', 'DocumentosCTA', 'ValidacaoIdentidade'] as const;

/** Loads what the movements tab holds before a tap: the monitoring and its movement list. */
export async function seedMovimentacoes(
  queryClient: QueryClient,
  monitoramentoId: number,
  params?: ParametrosMovimentacoes,
) {
  queryClient.setQueryData(monitoramentosKeys.item(monitoramentoId), await monitoramentosApi.single(monitoramentoId));
  await queryClient.fetchInfiniteQuery({
    queryKey: processoKeys.movimentacoesList(monitoramentoId, params),
    queryFn: ({ pageParam }) => processoApi.movimentacoes({ ...params, monitoramentoId, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    pages: 3,
  });
}

type Options = {
  /** The root route's params, as the movements tab or the public page sends them. */
  params: { screen: string; params: Record<string, unknown> };
  userId?: number;
  seed?: (queryClient: QueryClient) => Promise<void> | void;
};

/**
 * Opens the movement stack as the root stack does, signed in, over
 * the app's own cache (failures reach the message bar) and the demo back end.
 */
export function renderMovimentacaoStack({ params, userId = 1042, seed }: Options) {
  return renderProbeStack({
    name: 'MovimentacaoStack',
    component: MovimentacaoRoutes,
    params,
    destinos: DESTINOS,
    userId,
    seed,
  });
}
