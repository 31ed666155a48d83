// The web build has no push service: no permission and no subscription.
export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushSubscriptionId(): Promise<string | null> {
  return null;
}
