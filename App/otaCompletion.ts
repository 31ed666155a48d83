import { reloadApp, type DadosResultadoAtualizacao } from '@/services/updates/hotUpdaterAdapter';
import { HOT_UPDATER_LAST_BUNDLE_ID, hotUpdaterStorage } from '@/services/updates/hotUpdaterStorage';

/**
 * Runs once the start-up update check has ended. The id is stored before a forced reload, so the
 * version string names the bundle that runs after it.
 */
export function onUpdateProcessCompleted({ id, status, shouldForceUpdate }: DadosResultadoAtualizacao): void {
  if (status === 'UPDATE') hotUpdaterStorage.set(HOT_UPDATER_LAST_BUNDLE_ID, id);
  if (shouldForceUpdate) void reloadApp();
}
