// The web build has no push service: no permission and no subscription.
export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushSubscriptionId(): Promise<string | null> {
  return null;
}

// Nothing to start, ask or listen to on the web build.
export function initializePush(_appId: string): void {}

export async function canRequestPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(_fallbackToSettings: boolean): Promise<boolean> {
  return false;
}

export function loginPush(_externalId: string): void {}

export function logoutPush(): void {}

export type PushForegroundNotification = { preventDefault: () => void; display: () => void };

export function addPushClickListener(_listener: (additionalData: unknown) => void): () => void {
  return () => {};
}

export function addPushForegroundListener(_listener: (notification: PushForegroundNotification) => void): () => void {
  return () => {};
}

export function addPushPermissionListener(_listener: (granted: boolean) => void): () => void {
  return () => {};
}
