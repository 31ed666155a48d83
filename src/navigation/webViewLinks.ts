import { Linking } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import { destinoDoLink, schemeOf } from './webViewPolicy';

/** Where a link was opened from, for the log. */
type LinkOrigin = { screen: string; action: string };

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
