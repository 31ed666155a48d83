import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { ProcessoContext } from '@/features/processo/ProcessoContext';
import { useUserQueries } from '@/services/usuario/queries';

import { renderProbeStack } from './probeStack';

/** Where the lawsuit tabs lead; each stands as a probe that shows its params. */
export const DESTINOS = [
  'MovimentacaoStack',
  'DocumentosCTA',
  'PDFView',
  'DocumentView',
  'ValidacaoIdentidade',
  'Aparicao',
] as const;

type Options = {
  monitoramentoId?: number;
  userId?: number;
  name?: string;
  /** Writes into the cache what a screen before this one would have (the home list seeds records). */
  seed?: (queryClient: QueryClient) => void;
};

/**
 * Renders one lawsuit tab as the lawsuit screen hosts it (collapsible header, `ProcessoContext`),
 * signed in, over the app's own cache (failures reach the message bar) and the demo back end.
 */
export async function renderProcessoTab(
  Tab: ComponentType,
  { monitoramentoId = 31002, userId = 1042, name = 'Movimentações', seed }: Options = {},
) {
  const Host = withCollapsibleProvider(function Host() {
    // The app root holds the signed-in user for every screen.
    useUserQueries().useGetUser();
    return (
      <ProcessoContext.Provider value={{ monitoramentoId }}>
        <Tab />
      </ProcessoContext.Provider>
    );
  });
  return renderProbeStack({ name, component: Host, destinos: DESTINOS, userId, seed });
}
