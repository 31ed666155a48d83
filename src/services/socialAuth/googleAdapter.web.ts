import { SocialSignInError } from './errors';
import type { DadosContaGoogle } from './types';

export const GOOGLE_INDISPONIVEL = 'Entrar com o Google não está disponível na versão web. Use seu e-mail e senha.';

/** The web build has no Google Sign-In: nothing to configure. */
export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(): Promise<DadosContaGoogle> {
  throw new SocialSignInError('unavailable', GOOGLE_INDISPONIVEL);
}
