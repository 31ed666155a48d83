import { HotUpdater } from '@hot-updater/react-native';
import type { ComponentType } from 'react';

import { config } from '@/services/config';

import type { DadosOpcoesAtualizacao, DadosResultadoAtualizacao } from './types';

export type { DadosResultadoAtualizacao } from './types';

const UPDATE_STRATEGY = 'appVersion';

/**
 * Wraps the root in the update client: it checks the update service at start-up and reports the
 * outcome. A forced update is not reloaded here but by `onCompleted`, so the bundle id can be
 * stored first. Bundles are checked against the signing public key that the native build embeds.
 */
export function withOtaUpdates<P extends object>(
  Root: ComponentType<P>,
  onCompleted: (result: DadosResultadoAtualizacao) => void,
): ComponentType<P> {
  return HotUpdater.wrap({
    baseURL: config.updateServerUrl,
    updateStrategy: UPDATE_STRATEGY,
    reloadOnForceUpdate: false,
    onUpdateProcessCompleted: onCompleted,
  })(Root);
}

/** Checks the update service and downloads a newer bundle; rejects when that fails. */
export async function runUpdateProcess({
  reloadOnForceUpdate,
}: DadosOpcoesAtualizacao): Promise<DadosResultadoAtualizacao> {
  const info = await HotUpdater.checkForUpdate({ updateStrategy: UPDATE_STRATEGY });
  if (!info) return { status: 'UP_TO_DATE', shouldForceUpdate: false, id: HotUpdater.getBundleId(), message: null };
  const done = await info.updateBundle();
  if (!done) throw new Error('Não foi possível baixar a atualização.');
  if (info.shouldForceUpdate && reloadOnForceUpdate) await HotUpdater.reload();
  return { status: info.status, shouldForceUpdate: info.shouldForceUpdate, id: info.id, message: info.message };
}

/** Restarts the app's code (on the newest downloaded bundle). */
export function reloadApp(): Promise<void> {
  return HotUpdater.reload();
}

export function getBundleId(): string | null {
  return HotUpdater.getBundleId() || null;
}
