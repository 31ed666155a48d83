// A push service whose permission and subscription id tests set.
let permission = false;
/**
 * Kept apart from the permission: an id set while permission is off stays hidden until permission
 * is turned on.
 */
let subscriptionId: string | null = null;

export const hasPushPermission = jest.fn(async () => permission);

export const getPushSubscriptionId = jest.fn(async () => (permission ? subscriptionId : null));

/**
 * Changes the answer silently; use `emitPushPermissionChange` when the listeners must hear of it.
 */
export function setPushPermission(value: boolean): void {
  permission = value;
}

export function setPushSubscriptionId(value: string | null): void {
  subscriptionId = value;
}

// The app root's side of the push service: tests emit events and read the calls.
type PushForegroundNotification = { preventDefault: () => void; display: () => void };

const clickListeners = new Set<(additionalData: unknown) => void>();
const foregroundListeners = new Set<(notification: PushForegroundNotification) => void>();
const permissionListeners = new Set<(granted: boolean) => void>();

/**
 * Adds the listener and returns its removal, as the real adapter does. Being a set, it holds a
 * function added twice only once, and one removal drops it.
 */
function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const initializePush = jest.fn((_appId: string) => {});
export const canRequestPushPermission = jest.fn(async () => true);
/**
 * Answers with the permission as it stands and grants nothing: a test sets the outcome of the
 * prompt beforehand.
 */
export const requestPushPermission = jest.fn(async (_fallbackToSettings: boolean) => permission);
export const loginPush = jest.fn((_externalId: string) => {});
export const logoutPush = jest.fn(() => {});
export const addPushClickListener = jest.fn((listener: (additionalData: unknown) => void) =>
  listen(clickListeners, listener),
);
export const addPushForegroundListener = jest.fn((listener: (notification: PushForegroundNotification) => void) =>
  listen(foregroundListeners, listener),
);
export const addPushPermissionListener = jest.fn((listener: (granted: boolean) => void) =>
  listen(permissionListeners, listener),
);

/** A tap on a notification carrying `additionalData`. */
export function emitPushClick(additionalData: unknown): void {
  // Loops over a copy, so a listener added while the event is handled does not receive that same
  // event.
  for (const listener of [...clickListeners]) listener(additionalData);
}

/** A notification arriving in the foreground; the returned record tells whether it was shown. */
export function emitPushForeground(): { held: jest.Mock; display: jest.Mock } {
  // All listeners share this one record, so the mocks count the calls of all of them together.
  const notification = { preventDefault: jest.fn(), display: jest.fn() };
  for (const listener of [...foregroundListeners]) listener(notification);
  return { held: notification.preventDefault, display: notification.display };
}

export function emitPushPermissionChange(granted: boolean): void {
  // Updated before the listeners run, so one that calls `hasPushPermission` already gets the new
  // value.
  permission = granted;
  for (const listener of [...permissionListeners]) listener(granted);
}

/**
 * Lets a test check that unmounting removed what mounting added, across the three kinds of
 * listener.
 */
export function pushListenerCount(): number {
  return clickListeners.size + foregroundListeners.size + permissionListeners.size;
}
