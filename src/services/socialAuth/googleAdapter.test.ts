import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInWithGoogle } from './googleAdapter';

jest.unmock('./googleAdapter');
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));

const coded = (code: string) => Object.assign(new Error(code), { code });

describe('signInWithGoogle', () => {
  it('gives the account with its ID token', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: {
        user: { id: 'g1', name: 'Ana', email: 'ana@gmail.com', photo: null, familyName: null, givenName: null },
        scopes: [],
        idToken: 'id-token',
        serverAuthCode: null,
      },
    });
    await expect(signInWithGoogle()).resolves.toEqual({
      id: 'g1',
      name: 'Ana',
      email: 'ana@gmail.com',
      idToken: 'id-token',
    });
  });

  it.each([
    [
      'a dismissed picker',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'a cancel code',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(coded('SIGN_IN_CANCELLED')),
      'cancelled',
    ],
    [
      'missing Play Services',
      () => jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE')),
      'play_services',
    ],
    [
      'any other failure',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('DEVELOPER_ERROR')),
      'failed',
    ],
  ])('rejects %s with its code', async (_name, arrange, code) => {
    arrange();
    await expect(signInWithGoogle()).rejects.toMatchObject({ name: 'SocialSignInError', code });
  });
});
