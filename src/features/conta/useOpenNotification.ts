import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openLinkQuadrivel } from '@/hooks/useBrowser';
import { linkTo } from '@/navigation/linkTo';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useNotificationsQueries } from '@/services/notificacoes/queries';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { notificationTarget } from './openNotification';

/**
 * `openNotification`: follows a notification's link inside the app (a path no route takes opens as
 * a web page, whose allow-list decides), then marks it read when it was unread. Resolves when the
 * mark is settled; a failed mark reaches the error banner and leaves the row unread.
 */
export function useOpenNotification() {
  const navigation = useNavigation();
  const { trackPress } = useAnalyticsPress();
  const { mutateAsync: marcarLida } = useNotificationsQueries().useReadNotification();

  return useCallback(
    async (notificacao: DadosNotificacao): Promise<void> => {
      const { link } = notificacao;
      if (typeof link === 'string' && link !== '') void trackPress(trackScreens.NOTIFICATIONS, 'abrir_notificacao');
      const target = notificationTarget(notificacao);
      if (target !== undefined && typeof link === 'string') {
        const action = linkTo(target);
        if (action) navigation.dispatch(action);
        else openLinkQuadrivel(link);
      }
      if (notificacao.lido === false) await marcarLida(notificacao.id).catch(() => {});
    },
    // trackPress is a new function each render but does the same thing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, marcarLida],
  );
}
