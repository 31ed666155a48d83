import { Linking } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import { destinoDoLink, schemeOf } from '../webViewPolicy';

export const USER_AGENT_APP_NAME = 'QuadrivelApp/';

/** Records a link that was not opened; only its scheme, since the rest may carry anything. */
export function logRefusedLink(url: string, action: string): void {
  quadrivelLogger.logError(new Error('Link recusado pela web view'), {
    screen: 'WebView',
    action,
    extra: { scheme: schemeOf(url) ?? null },
  });
}

export function openInSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    quadrivelLogger.logError(safeConverterToError(error), {
      screen: 'WebView',
      action: 'openInSystem',
      extra: { scheme: schemeOf(url) ?? null },
    });
  });
}

/**
 * The route may be reached with any address (a push link that matches no route): only the
 * service's own https pages load here; the rest goes to the system or is refused.
 */
export function routeUriDestination(uri: string | undefined) {
  return typeof uri === 'string' ? destinoDoLink(uri) : 'recusado';
}
