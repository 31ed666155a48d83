import { OneSignal } from 'react-native-onesignal';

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
