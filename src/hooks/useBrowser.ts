import { useCallback } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { openAppLink } from '@/navigation/webViewLinks';
import { inAppBrowser } from '@/services/browser/inAppBrowser';
import { config } from '@/services/config';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

const selectEmail = (usuario: DadosUsuario) => (typeof usuario.email === 'string' ? usuario.email : undefined);

/** The web site's address that signs the user in with a one-time token, then forwards to `url`. */
export function buildRedirectUrl({ url, email, token }: { url: string; email?: string | null; token: string }): string {
  const query = [
    `redirect=${encodeURIComponent(url)}`,
    `email=${encodeURIComponent(email ?? '')}`,
    'tokenType=USO_UNICO',
    `token=${encodeURIComponent(token)}`,
  ].join('&');
  return `${config.webSiteUrl}/redirect-to-url?${query}`;
}

/**
 * Opens a page inside the app: the web view screen on Android, the in-app browser elsewhere. Only
 * the service's own https pages stay inside; other web, mail and phone links go to the system, and
 * script, intent, file and data addresses are refused.
 */
export function openLinkQuadrivel(uri: string): void {
  openAppLink(uri, openInside, { screen: 'useBrowser', action: 'openLinkQuadrivel' });
}

function openInside(uri: string): void {
  if (Platform.OS === 'android') {
    if (navigationRef.isReady()) navigationRef.navigate('WebView', { uri });
    return;
  }
  void inAppBrowser.open(uri);
}

/** Browser links: a page of the service inside the app, or signed in on the web site. */
export function useBrowser() {
  const { useGetUser, useGenerateToken } = useUserQueries();
  const { data: email } = useGetUser(selectEmail);
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { mutateAsync: generateToken } = useGenerateToken();

  const openLinkAuthenticated = useCallback(
    async (url: string): Promise<void> => {
      showSpinner();
      try {
        const answer = await generateToken();
        // Only a text is a token: anything else would go out as "[object Object]".
        const token: unknown = answer?.token;
        if (typeof token === 'string' && token !== '') openLinkQuadrivel(buildRedirectUrl({ url, email, token }));
      } catch (error) {
        quadrivelLogger.logError(safeConverterToError(error), {
          screen: 'useBrowser',
          action: 'openLinkAuthenticated',
          extra: { url, email, hasEmail: Boolean(email), platform: Platform.OS, step: 'generate_token' },
        });
      } finally {
        hideSpinner();
      }
    },
    [email, generateToken, showSpinner, hideSpinner],
  );

  return { openLinkQuadrivel, openLinkAuthenticated };
}
