import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { reloadApp, type DadosResultadoAtualizacao } from '@/services/updates/hotUpdaterAdapter';
import { HOT_UPDATER_LAST_BUNDLE_ID, hotUpdaterStorage } from '@/services/updates/hotUpdaterStorage';

const logFailure = (failure: unknown, action: string) =>
  quadrivelLogger.logError(safeConverterToError(failure), {
    action,
    screen: 'App',
    extra: { source: 'hot_updater' },
  });

/**
 * Runs once the start-up update check has ended. The id is stored before a forced reload, so the
 * version string names the bundle that runs after it; a forced update still reloads when storing fails.
 */
export function onUpdateProcessCompleted({ id, status, shouldForceUpdate }: DadosResultadoAtualizacao): void {
  if (status === 'UPDATE') {
    try {
      hotUpdaterStorage.set(HOT_UPDATER_LAST_BUNDLE_ID, id);
    } catch (failure) {
      logFailure(failure, 'store_bundle_id');
    }
  }
  if (shouldForceUpdate) reloadApp().catch((failure: unknown) => logFailure(failure, 'reload'));
}
