import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { config } from '@/services/config';

import { SocialSignInError } from './errors';
import type { DadosContaGoogle } from './types';

/** Runs once at start-up: offline access with the web client id of the build. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ webClientId: config.googleWebClientId, offlineAccess: true });
}

function toSocialError(error: unknown): SocialSignInError {
  if (error instanceof SocialSignInError) return error;
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SocialSignInError('cancelled', error.message);
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new SocialSignInError('play_services', error.message);
    }
    if (error.code === statusCodes.IN_PROGRESS) return new SocialSignInError('in_progress', error.message);
  }
  return new SocialSignInError('failed', error instanceof Error ? error.message : 'google_sign_in_failed', {
    cause: error,
  });
}

/**
 * Checks Play Services, then asks the user to pick a Google account. Rejects with a
 * `SocialSignInError` (a dismissed picker is `cancelled`).
 */
export async function signInWithGoogle(): Promise<DadosContaGoogle> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new SocialSignInError('cancelled');
    const { user, idToken } = response.data;
    return { id: user.id, name: user.name, email: user.email, idToken };
  } catch (error) {
    throw toSocialError(error);
  }
}
