import { OneSignal } from 'react-native-onesignal';

/** Whether the user granted notification permission. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    return await OneSignal.Notifications.getPermissionAsync();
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
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  } catch {
    return null;
  }
}
