import type { DadosCompartilhamentoNativo, ResultadoCompartilhamento } from '../types';

/** Records each share sheet; tests make it fail or dismiss with `mockRejectedValueOnce` and the like. */
export const shareContent = jest.fn(
  async (_options: DadosCompartilhamentoNativo): Promise<ResultadoCompartilhamento> => 'shared',
);
