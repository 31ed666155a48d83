/**
 * "true" or "false": whether the home list may still show its hint about disabled notifications on
 * this device. The settings write it when the push switch changes; a sign-out keeps it.
 */
export const NOTIFICATIONS_MESSAGE_KEY = '@Quadrivel:showMessageAboutNotifications';
