import { SocialSignInError } from './errors';
import type { DadosCredencialApple, EstadoCredencialApple } from './types';

export const APPLE_INDISPONIVEL = 'Entrar com a Apple não está disponível na versão web. Use seu e-mail e senha.';

export async function signInWithApple(): Promise<DadosCredencialApple> {
  throw new SocialSignInError('unavailable', APPLE_INDISPONIVEL);
}

export async function getAppleCredentialState(_user: string): Promise<EstadoCredencialApple> {
  throw new SocialSignInError('unavailable', APPLE_INDISPONIVEL);
}
