import { createContext, useContext } from 'react';

export type DadosTermoContext = {
  monitoramentoId?: number;
  /** Opens the blocked-content notice of the term screen; nothing while it is not there. */
  showMessageAparicoesBloqueadas?: () => void;
};

/** What the term screen shares with its tabs; an empty object outside it. */
export const TermoContext = createContext<DadosTermoContext>({});

export const useTermoContext = () => useContext(TermoContext);
