import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  addPushClickListener,
  addPushForegroundListener,
  addPushPermissionListener,
  canRequestPushPermission,
  getPushSubscriptionId,
  loginPush,
  logoutPush,
  requestPushPermission,
  type PushForegroundNotification,
} from '@/services/push/pushAdapter';

import {
  AUTOS_EM_SIGILO,
  NOTIFICATIONS_PATH,
  autosEmSigiloPath,
  completeMonitoramentoPath,
  pathFromLink,
  pushData,
  type DadosNotificacaoPush,
} from './pushLinks';

type DadosUsuarioPush = { id: number; uuid?: string } | undefined;

export type PushNotificationsOptions = {
  user: DadosUsuarioPush;
  linkTo: (path: string) => NavigationAction | undefined;
  /** Dispatches now when navigation is ready, else once it is. */
  dispatch: (action: NavigationAction) => void;
  /** Holds the notifications-list action until the container is mounted. */
  setPendingAction: (action: NavigationAction) => void;
  /** Opens a link that matches no route (the web view, when its host is allowed). */
  openUnmatchedLink: (link: string) => void;
  readNotification: (id: number) => void;
  prefetchNotifications: () => Promise<void>;
  updateDeviceToken: (user: { id: number }, deviceToken: string | null) => void;
  logEvent: (name: string, params?: Record<string, string>) => void;
};

/** The in-app notification id of a push (a number, or digits as text). */
function notificationId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

export const webViewAction = (uri: string) => CommonActions.navigate('WebView', { uri });

/**
 * Push permission, identity and the click, foreground and permission handlers of the app root.
 * Each handler is swapped only when what it reads changes.
 */
export function usePushNotifications({
  user,
  linkTo,
  dispatch,
  setPendingAction,
  openUnmatchedLink,
  readNotification,
  prefetchNotifications,
  updateDeviceToken,
  logEvent,
}: PushNotificationsOptions): void {
  useEffect(() => {
    void (async () => {
      if (await canRequestPushPermission()) await requestPushPermission(true);
    })().catch(() => {});
  }, []);

  const notificationLinkHandler = useCallback(
    (data: DadosNotificacaoPush) => {
      const { link, tipo } = data;
      if (typeof link !== 'string') {
        const action = linkTo(NOTIFICATIONS_PATH);
        if (action) setPendingAction(action);
        return;
      }
      const rawPath = pathFromLink(link);
      if (!rawPath) return;
      const path = completeMonitoramentoPath(rawPath, tipo);
      try {
        logEvent('AbriuNotificacaoApp');
        const action = linkTo(path);
        if (action) dispatch(action);
        else openUnmatchedLink(link);
      } catch {
        logEvent('AcessouUrlInexistente', { url: link });
        openUnmatchedLink(link);
      }
    },
    [linkTo, dispatch, setPendingAction, openUnmatchedLink, logEvent],
  );

  const notificationClickHandler = useCallback(
    (additionalData: unknown) => {
      const data = pushData(additionalData);
      if (!data) return;
      if (data.notificacaoTipo === AUTOS_EM_SIGILO) {
        const action = linkTo(autosEmSigiloPath(data));
        if (action) dispatch(action);
        return;
      }
      const id = notificationId(data.quadrivelNotificationId);
      if (id !== null) readNotification(id);
      notificationLinkHandler(data);
    },
    [linkTo, dispatch, readNotification, notificationLinkHandler],
  );

  const foregroundWillDisplayHandler = useCallback(
    async (notification: PushForegroundNotification) => {
      // Shown only once the in-app list holds it; a failed refetch must not swallow the notification.
      notification.preventDefault();
      try {
        await prefetchNotifications();
      } finally {
        notification.display();
      }
    },
    [prefetchNotifications],
  );

  const permissionChangeHandler = useCallback(
    async (granted: boolean) => {
      if (!user) return;
      const deviceToken = granted ? await getPushSubscriptionId() : null;
      updateDeviceToken(user, deviceToken);
    },
    [user, updateDeviceToken],
  );

  useEffect(() => addPushForegroundListener(foregroundWillDisplayHandler), [foregroundWillDisplayHandler]);
  useEffect(() => addPushClickListener(notificationClickHandler), [notificationClickHandler]);
  useEffect(() => addPushPermissionListener(permissionChangeHandler), [permissionChangeHandler]);

  const uuid = user?.uuid;
  useEffect(() => {
    if (uuid) loginPush(uuid);
    else logoutPush();
  }, [uuid]);
}
