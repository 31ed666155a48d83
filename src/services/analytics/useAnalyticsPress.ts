import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import { logAnalyticsEvent } from './firebaseAnalyticsAdapter';

/**
 * Tap tracking: the event "pressed" with the location "screen|what". A lost tap is never the
 * user's problem, so `trackPress` always resolves.
 */
export function useAnalyticsPress() {
  const trackPress = async (screen: string, what: string): Promise<void> => {
    try {
      await logAnalyticsEvent('pressed', { location: `${screen}|${what}` });
    } catch (failure) {
      quadrivelLogger.logInfo(safeConverterToError(failure).message, { screen });
    }
  };
  return { trackPress };
}
