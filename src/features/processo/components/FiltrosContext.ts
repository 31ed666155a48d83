import { createContext, useContext } from 'react';

import type { OrdemLista, ParametrosMovimentacoes } from '../types';

/** What the filter chips read of the movements tab. */
export type DadosFiltrosContext = {
  movimentacoesParams: ParametrosMovimentacoes;
  /** At least one movement type is selected. */
  someFiltroTipo: boolean;
  openPopupTipoMovimentacoes: () => void;
  openPopupOrigens: () => void;
  openPopupOrder: () => void;
};

export const FiltrosContext = createContext<Partial<DadosFiltrosContext>>({});

export const useFiltrosContext = () => useContext(FiltrosContext);

/** The order options, in the order the popup lists them. */
export const orderOptions = {
  desc: { label: 'Recentes', value: 'desc' },
  asc: { label: 'Antigos', value: 'asc' },
} as const satisfies Record<OrdemLista, { label: string; value: OrdemLista }>;
