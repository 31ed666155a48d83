/*
 * Jest mocks of the update adapter that reach no update service: the root comes back unwrapped,
 * the completion callback is never called, a run reports up to date and there is no bundle id.
 */
import type { ComponentType } from 'react';

import type { DadosOpcoesAtualizacao, DadosResultadoAtualizacao } from '../types';

export type { DadosResultadoAtualizacao } from '../types';

export const withOtaUpdates = jest.fn(
  <P extends object>(Root: ComponentType<P>, _onCompleted: (result: DadosResultadoAtualizacao) => void) => Root,
);
export const runUpdateProcess = jest.fn(
  async (_options: DadosOpcoesAtualizacao): Promise<DadosResultadoAtualizacao> => ({
    status: 'UP_TO_DATE',
    shouldForceUpdate: false,
    id: 'bundle-atual',
    message: null,
  }),
);
export const reloadApp = jest.fn(async () => {});
export const getBundleId = jest.fn((): string | null => null);
