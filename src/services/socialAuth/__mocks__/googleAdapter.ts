import type { DadosContaGoogle } from '../types';

export const configureGoogleSignIn = jest.fn<void, []>();

/** Tests set the account with `mockResolvedValueOnce` or a failure with `mockRejectedValueOnce`. */
export const signInWithGoogle = jest.fn<Promise<DadosContaGoogle>, []>(async () => ({
  id: 'google-1',
  name: 'Ana Souza',
  email: 'ana.souza@gmail.com',
  idToken: 'google-id-token',
}));
