import * as AppleAuthentication from 'expo-apple-authentication';

import type { DadosCredencialApple, EstadoCredencialApple } from './types';

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, EstadoCredencialApple> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

/** A Sign in with Apple login request for e-mail and full name. Rejects when the user cancels. */
export async function signInWithApple(): Promise<DadosCredencialApple> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    fullName: credential.fullName
      ? {
          givenName: credential.fullName.givenName,
          middleName: credential.fullName.middleName,
          familyName: credential.fullName.familyName,
        }
      : null,
    email: credential.email,
  };
}

export async function getAppleCredentialState(user: string): Promise<EstadoCredencialApple> {
  return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'NOT_FOUND';
}
