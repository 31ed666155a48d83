import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { DadosOpcoesNavegador, DadosResultadoNavegador } from './types';

/**
 * The only module that imports the in-app browser SDK (expo-web-browser: a Safari view on iOS, a
 * Custom Tab on Android). It cannot honour `forceCloseOnRedirection` nor the Android transitions.
 */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export function toWebBrowserOptions(options: DadosOpcoesNavegador): WebBrowser.WebBrowserOpenOptions {
  if (Platform.OS === 'ios') {
    return {
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.preferredBarTintColor,
      controlsColor: options.preferredControlTintColor,
      readerMode: options.readerMode,
    };
  }
  return {
    showTitle: options.showTitle,
    toolbarColor: options.toolbarColor,
    enableBarCollapsing: options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
}

export async function openInAppBrowser(url: string, options: DadosOpcoesNavegador): Promise<DadosResultadoNavegador> {
  const result = await WebBrowser.openBrowserAsync(url, toWebBrowserOptions(options));
  return { type: result.type };
}
