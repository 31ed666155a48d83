import type { ComponentType } from 'react';

import { withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { ProcessoContext } from '@/features/processo/ProcessoContext';

import { renderProbeStack } from './probeStack';

/** Where the order screens lead; each stands as a probe that shows its params. */
const DESTINOS = ['PedidosAutosStack', 'PDFView', 'SolicitarAutos', 'Drawer'] as const;

type Options = {
  name: string;
  params?: object;
  userId?: number;
  /** Renders the screen as a tab of this monitored lawsuit, its record already cached. */
  monitoramento?: Partial<DadosMonitoramento> & { id: number };
};

function asProcessoTab(Screen: ComponentType, monitoramentoId: number) {
  return withCollapsibleProvider(function ProcessoTab() {
    return (
      <ProcessoContext.Provider value={{ monitoramentoId }}>
        <Screen />
      </ProcessoContext.Provider>
    );
  });
}

/**
 * Renders an order screen as the only route of a stack beside the probes, signed in, over the
 * app's own cache (failures reach the message bar) and the demo back end.
 */
export function renderAutosScreen(
  Screen: ComponentType<never>,
  { name, params, userId = 1042, monitoramento }: Options,
) {
  return renderProbeStack({
    name,
    component: monitoramento ? asProcessoTab(Screen as ComponentType, monitoramento.id) : (Screen as ComponentType),
    params,
    destinos: DESTINOS,
    userId,
    seed: (queryClient) => {
      if (monitoramento) queryClient.setQueryData(monitoramentosKeys.item(monitoramento.id), monitoramento);
    },
  });
}
