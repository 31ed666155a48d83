import { Linking } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import { isInAppBrowserAvailable, openInAppBrowser } from './inAppBrowserAdapter';
import type { DadosOpcoesNavegador, DadosResultadoNavegador } from './types';

/** Defaults of every opening; a call may override any of them. */
export const IN_APP_BROWSER_OPTIONS: DadosOpcoesNavegador = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: 'gray',
  preferredControlTintColor: 'white',
  readerMode: false,
  showTitle: true,
  toolbarColor: '#FFFFFF',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_right',
    endExit: 'slide_out_left',
  },
};

/** The system's in-app browser, falling back to the system's URL opener. */
export const inAppBrowser = {
  /** The browser's result when it could open; nothing when none is available or opening failed. */
  async open(url: string, options: Partial<DadosOpcoesNavegador> = {}): Promise<DadosResultadoNavegador | undefined> {
    try {
      if (!(await isInAppBrowserAvailable())) return undefined;
      return await openInAppBrowser(url, { ...IN_APP_BROWSER_OPTIONS, ...options });
    } catch (error) {
      quadrivelLogger.logError(safeConverterToError(error), { screen: 'browser', action: 'open' });
      return undefined;
    }
  },

  /** True when it had to hand the address to the system's URL opener. */
  async openExternalLink(url: string): Promise<true | undefined> {
    if (await inAppBrowser.open(url)) return undefined;
    Linking.openURL(url).catch(() => {});
    return true;
  },
};
