// A push service whose permission and subscription id tests set.
let permission = false;
let subscriptionId: string | null = null;

export const hasPushPermission = jest.fn(async () => permission);

export const getPushSubscriptionId = jest.fn(async () => (permission ? subscriptionId : null));

export function setPushPermission(value: boolean): void {
  permission = value;
}

export function setPushSubscriptionId(value: string | null): void {
  subscriptionId = value;
}
