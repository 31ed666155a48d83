import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { DadosPerfilFacebook, ResultadoLoginFacebook } from './types';

/** Safe to call repeatedly; the SDK keeps the first initialisation. */
export function initializeFacebookSdk(): void {
  Settings.initializeSDK();
}

/**
 * Facebook Login with the read permission "email". Rejects when the SDK fails. Initialises the SDK
 * first, so the sign-in screen works also when the welcome screen was never shown.
 */
export async function logInWithFacebook(): Promise<ResultadoLoginFacebook> {
  initializeFacebookSdk();
  const result = await LoginManager.logInWithPermissions(['email']);
  return result.isCancelled ? { isCancelled: true } : { isCancelled: false };
}

/** The access token of the login just made: the credential the back end verifies. */
export async function getFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

/** The signed-in profile from the Graph API, sent through a request batch. */
export function fetchFacebookProfile(): Promise<DadosPerfilFacebook> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest('/me?fields=name,email', {}, (error, result) => {
      if (error || !result || typeof result.id !== 'string') {
        reject(new Error(typeof error?.message === 'string' ? error.message : 'facebook_graph_failed'));
        return;
      }
      resolve({
        id: result.id,
        name: typeof result.name === 'string' ? result.name : undefined,
        email: typeof result.email === 'string' && result.email !== '' ? result.email : undefined,
      });
    });
    new GraphRequestManager().addRequest(request).start();
  });
}
