import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { getPushSubscriptionId, requestPushPermission } from '@/services/push/pushAdapter';
import { asyncStore } from '@/services/storage/asyncStore';
import { useUserQueries } from '@/services/usuario/queries';

import { registraEvento } from './registraEvento';
import { NOTIFICATIONS_MESSAGE_KEY } from './avisoNotificacoes';

type StatusNotificacoesApp = 'AtivouNotificacoesApp' | 'DesativouNotificacoesApp';

/** Whether the home list may still hint at turning notifications on: not once they are. */
function alterouNotificacoes(status: StatusNotificacoesApp): void {
  const value = status === 'AtivouNotificacoesApp' ? 'false' : 'true';
  Promise.resolve()
    .then(() => asyncStore.setItem(NOTIFICATIONS_MESSAGE_KEY, value))
    .catch((error: unknown) =>
      quadrivelLogger.logError(safeConverterToError(error), {
        screen: 'Settings',
        action: 'alterouNotificacoes',
        extra: { status },
      }),
    );
}

/** Asks for permission (or sends to the system settings); anything but a plain yes is a no. */
async function permissaoConcedida(): Promise<boolean> {
  try {
    return (await requestPushPermission(true)) === true;
  } catch {
    return false;
  }
}

/**
 * The two notification switches. Each change sends its own optimistic profile update (the cache
 * moves the switch at once and puts it back on failure); nothing is sent without a user record.
 */
export function useNotificationSwitches(userId: number | undefined) {
  const { trackPress } = useAnalyticsPress();
  const { mutate: updateUser } = useUserQueries().useUpdateUser();

  const toggleAppNotifications = async (ativar: boolean) => {
    // A granted permission without a subscription yet still leaves the device without a token.
    const deviceToken = ativar ? await getPushSubscriptionId() : null;
    const status: StatusNotificacoesApp = deviceToken ? 'AtivouNotificacoesApp' : 'DesativouNotificacoesApp';
    alterouNotificacoes(status);
    void trackPress(trackScreens.SETTINGS, `switch_notificacao_app_${ativar}`);
    registraEvento(status);
    if (userId !== undefined) updateUser({ id: userId, device_token: deviceToken || null });
  };

  /** Turning on asks for permission first; turning off leaves the system permission alone. */
  const checkAppNotificationsStatus = async (ligado: boolean) =>
    toggleAppNotifications(ligado ? await permissaoConcedida() : false);

  const toggleEmailNotifications = (ligado: boolean) => {
    void trackPress(trackScreens.SETTINGS, `switch_notificacao_email_${ligado}`);
    registraEvento(ligado ? 'AtivouNotificacoesEmail' : 'DesativouNotificacoesEmail');
    if (userId !== undefined) updateUser({ id: userId, receber_email: ligado ? 1 : 0 });
  };

  return { checkAppNotificationsStatus, toggleEmailNotifications };
}
