import { createContext, useContext } from 'react';

import type { DadosDocumento, DadosItemTimeline } from '../types';

/** What the timeline rows call; the screen that shows the timeline provides it. */
export type DadosMovimentacoesContext = {
  /** The user's plan gives the case-file right. */
  temAcessoAutos: boolean;
  openModalMovimentacao: (item: DadosItemTimeline) => void;
  openModalDocumentosPublicos: (movimentacaoId: DadosItemTimeline['id']) => void;
  openModalMovimentacaoRestrita: () => void;
  baixarDocumento: (documento: DadosDocumento) => void;
};

export const MovimentacoesContext = createContext<Partial<DadosMovimentacoesContext>>({});

export const useMovimentacoesContext = () => useContext(MovimentacoesContext);
