import type { ComponentType } from 'react';

import type { DadosOpcoesAtualizacao, DadosResultadoAtualizacao } from './types';

export type { DadosResultadoAtualizacao } from './types';

// The web build always serves its newest code: there is nothing to download, and a restart is a
// page reload.

export function withOtaUpdates<P extends object>(
  Root: ComponentType<P>,
  _onCompleted: (result: DadosResultadoAtualizacao) => void,
): ComponentType<P> {
  return Root;
}

export async function runUpdateProcess(_options: DadosOpcoesAtualizacao): Promise<DadosResultadoAtualizacao> {
  return { status: 'UP_TO_DATE', shouldForceUpdate: false, id: '', message: null };
}

export async function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}

export function getBundleId(): string | null {
  return null;
}
