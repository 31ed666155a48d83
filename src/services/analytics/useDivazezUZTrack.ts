import { logAnalyticsEvent } from './firebaseAnalyticsAdapter';
import { DIVAZEZUZ_TRACK_KEYS } from './trackScreens';

/**
 * Events of the AI assistant, sent without parameters. Failures reach the caller, which calls these
 * last in its handler, after the user's action is done.
 */
export function useDivazezUZTrack() {
  return {
    trackDivazezUZBannerClosed: () => logAnalyticsEvent(DIVAZEZUZ_TRACK_KEYS.DIVAZEZUZ_BANNER_CLOSED),
    trackDivazezUZBannerPressed: () => logAnalyticsEvent(DIVAZEZUZ_TRACK_KEYS.DIVAZEZUZ_BANNER_PRESSED),
    trackDivazezUZDrawerOpened: () => logAnalyticsEvent(DIVAZEZUZ_TRACK_KEYS.DIVAZEZUZ_DRAWER_OPENED),
    trackDivazezUZMonitoramentoOpened: () => logAnalyticsEvent(DIVAZEZUZ_TRACK_KEYS.DIVAZEZUZ_MONITORAMENTO_OPENED),
  };
}
