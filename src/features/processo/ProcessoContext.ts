import { createContext, useContext } from 'react';

export type DadosProcessoContext = { monitoramentoId?: number };

/** The monitored-lawsuit screen's monitoring id, for its tabs; an empty object outside it. */
export const ProcessoContext = createContext<DadosProcessoContext>({});

export const useProcessoContext = () => useContext(ProcessoContext);
