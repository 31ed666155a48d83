import { Linking } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import { destinoDoLink, schemeOf } from './webViewPolicy';

/** Where a link was opened from, for the log. */
type LinkOrigin = { screen: string; action: string };

/** Appended to the platform's user agent in every web view, before the app version. */
export const USER_AGENT_APP_NAME = 'QuadrivelApp/';

/** Records a link that was not opened; only its scheme, since the rest may carry anything. */
export function logRefusedLink(url: string, action: string, screen = 'WebView'): void {
  quadrivelLogger.logError(new Error('Link recusado pela web view'), {
    screen,
    action,
    extra: { scheme: schemeOf(url) ?? null },
  });
}

/** Hands a link to the system (browser, mail, phone); a failure is logged by scheme only. */
export function openInSystem(url: string, screen = 'WebView'): void {
  Linking.openURL(url).catch((error: unknown) => {
    quadrivelLogger.logError(safeConverterToError(error), {
      screen,
      action: 'openInSystem',
      extra: { scheme: schemeOf(url) ?? null },
    });
  });
}

/**
 * Opens a link: the service's own https pages through `openInApp`, other web, mail and phone links
 * in the system (a failure is logged), and scripts, intents, files and data addresses nowhere (logged).
 */
export function openAppLink(
  link: string,
  openInApp: (uri: string) => void,
  origin: LinkOrigin = { screen: 'links', action: 'openAppLink' },
): void {
  const destino = destinoDoLink(link);
  if (destino === 'app') {
    openInApp(link);
    return;
  }
  const extra = { scheme: schemeOf(link) ?? null };
  if (destino === 'recusado') {
    quadrivelLogger.logError(new Error('Link recusado'), { ...origin, extra });
    return;
  }
  Linking.openURL(link).catch((error: unknown) => {
    quadrivelLogger.logError(safeConverterToError(error), { screen: origin.screen, action: 'openExternal', extra });
  });
}
