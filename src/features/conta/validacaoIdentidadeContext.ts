import { createContext, useContext } from 'react';

export type DadosValidacaoIdentidadeContext = {
  monitoramentoId?: number;
  /** Leaves the flow: closes the modal and forgets the flow's navigation state. */
  close?: () => void;
};

/** The flow's shared value; an empty record outside the flow. */
export const ValidacaoIdentidadeContext = createContext<DadosValidacaoIdentidadeContext>({});

export const useValidacaoIdentidadeContext = () => useContext(ValidacaoIdentidadeContext);
