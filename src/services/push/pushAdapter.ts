import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

// The sign-in waits for the subscription id: a push service that does not answer must not hold it.
const PUSH_ANSWER_TIMEOUT_MS = 3000;

function withTimeout<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), PUSH_ANSWER_TIMEOUT_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** Whether the user granted notification permission. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    return await withTimeout(OneSignal.Notifications.getPermissionAsync(), false);
  } catch {
    return false;
  }
}

/**
 * The push subscription id, sent as `device_token` with every sign-in and sign-up; null without
 * permission or when the service has none. Never rejects: a push failure must not block a sign-in.
 */
export async function getPushSubscriptionId(): Promise<string | null> {
  if (!(await hasPushPermission())) return null;
  try {
    return (await withTimeout(OneSignal.User.pushSubscription.getIdAsync(), null)) || null;
  } catch {
    return null;
  }
}

/** Starts the push service; runs once when the app root's module loads. */
export function initializePush(appId: string): void {
  if (appId) OneSignal.initialize(appId);
}

export function canRequestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.canRequestPermission();
}

/** Asks for permission; with `fallbackToSettings` a refused prompt leads to the system settings. */
export function requestPushPermission(fallbackToSettings: boolean): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(fallbackToSettings);
}

/** Ties this device's subscription to the user (by external id). */
export function loginPush(externalId: string): void {
  OneSignal.login(externalId);
}

export function logoutPush(): void {
  OneSignal.logout();
}

/** A notification about to show while the app is in front: hold it, then show it when ready. */
export type PushForegroundNotification = { preventDefault: () => void; display: () => void };

/** Calls the listener with a tapped notification's additional data; returns the removal. */
export function addPushClickListener(listener: (additionalData: unknown) => void): () => void {
  const onClick = (event: NotificationClickEvent) => listener(event.notification?.additionalData);
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}

export function addPushForegroundListener(listener: (notification: PushForegroundNotification) => void): () => void {
  const onWillDisplay = (event: NotificationWillDisplayEvent) =>
    listener({ preventDefault: () => event.preventDefault(), display: () => event.getNotification().display() });
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
  return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onWillDisplay);
}

/** Calls the listener with true when permission was granted, false when withdrawn. */
export function addPushPermissionListener(listener: (granted: boolean) => void): () => void {
  OneSignal.Notifications.addEventListener('permissionChange', listener);
  return () => OneSignal.Notifications.removeEventListener('permissionChange', listener);
}
