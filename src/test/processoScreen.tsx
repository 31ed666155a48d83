import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { renderProbeStack } from './probeStack';

/** Where the lawsuit screen leads. */
const SAIDAS = ['ValidacaoIdentidade', 'DocumentosCTA', 'ChatDivazezUZ', 'Monitoramentos'] as const;

type Options = {
  monitoramentoId?: number;
  userId?: number;
  /** Writes into the cache what a screen before this one would have (the home list seeds records). */
  seed?: (queryClient: QueryClient) => void;
};

/** The lawsuit screen of one monitoring, signed in, over the app's own cache and the demo back end. */
export async function renderProcessoScreen(
  Processo: ComponentType,
  { monitoramentoId = 31002, userId = 1042, seed }: Options = {},
): Promise<QueryClient> {
  const { queryClient } = await renderProbeStack({
    name: 'Processo',
    component: Processo,
    params: { monitoramentoId },
    destinos: SAIDAS,
    userId,
    seed,
  });
  return queryClient;
}
