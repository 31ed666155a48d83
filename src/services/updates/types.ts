/** The outcome of one over-the-air update run. */
export type DadosResultadoAtualizacao = {
  status: 'UP_TO_DATE' | 'UPDATE' | 'ROLLBACK';
  shouldForceUpdate: boolean;
  /** The bundle the run leads to (the current one when up to date). */
  id: string;
  message: string | null;
};

export type DadosOpcoesAtualizacao = { reloadOnForceUpdate: boolean };
