/*
 * Logs uncaught errors and, for fatal ones, offers the user a dialog with three ways to recover.
 * The handler opens the dialog, whose buttons open the web site, restart the app or look for an
 * update; an update check that finds nothing new opens the same dialog again with another text.
 * Failures along these paths are caught and logged here, since the button callbacks hand no
 * promise back to a caller.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/services/alert/alertAdapter';
import { config } from '@/services/config';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { reloadApp, runUpdateProcess } from '@/services/updates/hotUpdaterAdapter';
import { HOT_UPDATER_LAST_BUNDLE_ID, hotUpdaterStorage } from '@/services/updates/hotUpdaterStorage';
import { checkStoreHasNewerBuild } from '@/services/updates/storeUpdateAdapter';

export const EXCEPTION_TITLE = 'Ops... Ocorreu algum problema';
export const EXCEPTION_MESSAGE =
  'Não se preocupe, nossa equipe já foi alertada. Aguarde até que uma atualização esteja disponível ou tente reiniciar o aplicativo. Você pode ainda continuar pelo nosso site.';
export const UP_TO_DATE_TITLE = 'Aviso';
export const UP_TO_DATE_MESSAGE = 'Você já possui a versão mais recente do Quadrivel instalada.';

/**
 * The screen name sets failures of the recovery steps apart from the uncaught error itself, which
 * is logged under 'global_handler'.
 */
const logFailure = (failure: unknown, action: string, extra: Record<string, unknown>) =>
  quadrivelLogger.logError(safeConverterToError(failure), { action, screen: 'exception_handler', extra });

function restart() {
  reloadApp().catch((failure: unknown) => logFailure(failure, 'reload', { source: 'hot_updater' }));
}

/** "Verificar atualização": the store's build first, then an over-the-air bundle. */
export async function checkForUpdateFromDialog(): Promise<void> {
  let storeHasNewer: boolean;
  try {
    storeHasNewer = await checkStoreHasNewerBuild();
  } catch (failure) {
    // A failed store check ends the whole attempt: no bundle is looked for, and the user is shown
    // nothing more.
    logFailure(failure, 'store_update_check', { source: 'in_app_updates' });
    return;
  }
  if (storeHasNewer) return;

  let result;
  try {
    // The reload is left to restart() below, so that the new bundle id can be stored before the
    // app goes down.
    result = await runUpdateProcess({ reloadOnForceUpdate: false });
  } catch (failure) {
    logFailure(failure, 'hot_update_process', { source: 'hot_updater', step: 'run_update_process' });
    return;
  }

  // Any status other than the three tested here ends the check without a dialog or a restart.
  if (result.status === 'UP_TO_DATE') {
    showExceptionAlert(UP_TO_DATE_TITLE, UP_TO_DATE_MESSAGE);
  } else if (result.status === 'UPDATE' || result.status === 'ROLLBACK') {
    if (result.status === 'UPDATE') {
      // As at start-up: the version string must name the bundle that runs after the restart.
      try {
        hotUpdaterStorage.set(HOT_UPDATER_LAST_BUNDLE_ID, result.id);
      } catch (failure) {
        // Failing to store the id is only logged; the restart below still takes place.
        logFailure(failure, 'store_bundle_id', { source: 'hot_updater_storage' });
      }
    }
    restart();
  }
}

/** The recovery dialog: web site, restart or update check. It cannot be dismissed otherwise. */
export function showExceptionAlert(title: string, message: string): void {
  showAlert(
    title,
    message,
    [
      {
        text: 'Ir para o site',
        onPress: () => {
          Linking.openURL(config.webSiteUrl).catch((failure: unknown) =>
            logFailure(failure, 'open_web_site', { url: config.webSiteUrl }),
          );
        },
      },
      { text: 'Reiniciar', onPress: restart },
      { text: 'Verificar atualização', onPress: () => void checkForUpdateFromDialog() },
    ],
    { cancelable: false },
  );
}

/** Handler of uncaught errors: every one is logged; a fatal one also opens the recovery dialog. */
export function GlobalExceptionHandler(error: unknown, isFatal?: boolean): void {
  // A missing isFatal counts as non-fatal, so the dialog opens only on an explicit true.
  const fatal = isFatal === true;
  if (fatal) {
    try {
      showExceptionAlert(EXCEPTION_TITLE, EXCEPTION_MESSAGE);
    } catch (failure) {
      // The handler of last resort throws nothing: a failing dialog is only logged.
      logFailure(failure, 'show_exception_alert', { source: 'alert' });
    }
  }
  // Runs after the dialog attempt whether or not it threw, so a failing dialog leaves two entries:
  // its own failure first, then this error.
  quadrivelLogger.logError(safeConverterToError(error), {
    action: 'uncaught_exception',
    screen: 'global_handler',
    extra: { isFatal: fatal, source: 'ErrorUtils.setGlobalHandler' },
  });
}
