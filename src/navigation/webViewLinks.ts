import { Linking } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import { destinoDoLink, schemeOf } from './webViewPolicy';

/**
 * Opens a link the app was handed (a push link that matches no route, a notification link): the
 * service's own https pages through `openInApp`, other web, mail and phone links in the system,
 * and scripts, intents, files and data addresses nowhere (logged).
 */
export function openAppLink(link: string, openInApp: (uri: string) => void): void {
  const destino = destinoDoLink(link);
  if (destino === 'app') {
    openInApp(link);
    return;
  }
  const extra = { scheme: schemeOf(link) ?? null };
  if (destino === 'recusado') {
    quadrivelLogger.logError(new Error('Link recusado'), { screen: 'links', action: 'openAppLink', extra });
    return;
  }
  Linking.openURL(link).catch((error: unknown) => {
    quadrivelLogger.logError(safeConverterToError(error), { screen: 'links', action: 'openExternal', extra });
  });
}
