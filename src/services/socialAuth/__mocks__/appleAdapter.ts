import type { DadosCredencialApple, EstadoCredencialApple } from '../types';

export const signInWithApple = jest.fn<Promise<DadosCredencialApple>, []>(async () => ({
  user: 'apple-user-1',
  identityToken: 'apple-identity-token',
  fullName: { givenName: 'Bruno', middleName: null, familyName: 'Lima' },
  email: null,
}));

export const getAppleCredentialState = jest.fn<Promise<EstadoCredencialApple>, [string]>(async () => 'AUTHORIZED');
