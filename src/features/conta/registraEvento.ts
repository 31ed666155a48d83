import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';

/** Logs an analytics event; a lost event never stands in the way of what the user did. */
export function registraEvento(name: string): void {
  void logAnalyticsEvent(name).catch(() => {});
}
