import { SocialSignInError } from './errors';
import type { DadosPerfilFacebook, ResultadoLoginFacebook } from './types';

export const FACEBOOK_INDISPONIVEL = 'Entrar com o Facebook não está disponível na versão web. Use seu e-mail e senha.';

export function initializeFacebookSdk(): void {}

export async function logInWithFacebook(): Promise<ResultadoLoginFacebook> {
  throw new SocialSignInError('unavailable', FACEBOOK_INDISPONIVEL);
}

export async function getFacebookAccessToken(): Promise<string | null> {
  return null;
}

export async function fetchFacebookProfile(): Promise<DadosPerfilFacebook> {
  throw new SocialSignInError('unavailable', FACEBOOK_INDISPONIVEL);
}
