export const notificationsKeys = {
  /** The one entry of the whole paged list. */
  notifications: ['notifications', { version: 1 }] as const,
};
