import { NOTIFICATIONS_MESSAGE_KEY } from '@/features/conta/avisoNotificacoes';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { asyncStore } from '@/services/storage/asyncStore';
import { create } from '@/services/stores/createStore';

type DadosAvisoNotificacoes = {
  /** What the device says; no until it has been read. */
  allowed: boolean;
};

// Kept under its own key as a bare "true"/"false", the way earlier versions of the app stored it.
export const useNotificationsHintStore = create<DadosAvisoNotificacoes>()(() => ({ allowed: false }));

const set = (allowed: boolean) => useNotificationsHintStore.setState({ allowed });

// A read that was already under way when the hint was dismissed must not bring it back.
let dismissals = 0;

/** Reads whether the hint may show: yes for "true" or no value. A failure is logged and hides it. */
export async function loadNotificationsHint(): Promise<void> {
  const before = dismissals;
  let allowed = false;
  try {
    const value = await asyncStore.getItem(NOTIFICATIONS_MESSAGE_KEY);
    allowed = value === null || value === 'true';
  } catch (error) {
    quadrivelLogger.logError(safeConverterToError(error), {
      screen: 'Monitoramentos',
      action: 'checkDisabledNotifications',
      message: 'Erro ao verificar preferência de notificações no AsyncStorage',
    });
  }
  if (dismissals === before) set(allowed);
}

/** Stores "false", then hides the hint; true once stored. A failure is logged and the hint stays. */
export async function dismissNotificationsHint(): Promise<boolean> {
  dismissals += 1;
  try {
    await asyncStore.setItem(NOTIFICATIONS_MESSAGE_KEY, 'false');
  } catch (error) {
    quadrivelLogger.logError(safeConverterToError(error), {
      screen: 'Monitoramentos',
      action: 'onHideDisabledNotificationsMessage',
      message: 'Erro ao salvar preferência de notificações no AsyncStorage',
    });
    return false;
  }
  set(false);
  return true;
}
