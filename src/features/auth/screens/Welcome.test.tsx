/*
 * Drives the welcome screen through its provider buttons and follows an identity to one of three
 * ends: signed in, signed up at once, or sent to the confirmation. The outcome is read from the
 * token store, the recorded "/login-oauth" requests and the probe routes that stand in for the
 * other screens. The first group relies on the test platform being iOS; the second replaces it
 * with Android, because the offered providers depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordRequests } from '../../../../demo/testServer';
import { DEMO_GOOGLE_IDENTIDADE } from '../../../../demo/fixtures/usuarios';
import { logAnalyticsLogin } from '@/services/analytics/firebaseAnalyticsAdapter';
import { signInWithApple } from '@/services/socialAuth/appleAdapter';
import { signInWithGoogle } from '@/services/socialAuth/googleAdapter';
import { useTokensStore } from '@/services/stores/tokensStore';

import { renderAuthScreen, signedIn } from '@/test/authScreens';
import { openedRoute } from '@/test/probeStack';
import { actUntil, actWaitFor } from '@/test/polling';
import { Welcome } from './Welcome';

/**
 * Builds a token of three dot-separated parts whose middle one is the base64url-encoded JSON
 * payload with the e-mail. The last part is plain text, so it suits only code that reads the
 * payload without verifying a signature.
 */
const idToken = (email: string) => `e30.${Buffer.from(JSON.stringify({ email })).toString('base64url')}.assinatura`;

// The mock is shared by the tests in this file; clearing its calls keeps a login logged in one
// test from breaking a `not.toHaveBeenCalled` in another.
beforeEach(() => jest.mocked(logAnalyticsLogin).mockClear());

describe('Welcome', () => {
  it('shows Google and Apple on iOS', async () => {
    await renderAuthScreen('Welcome', Welcome);
    expect(screen.getByText('Continuar com o Google')).toBeOnTheScreen();
    expect(screen.getByText('Continuar com a Apple')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar com o Facebook')).toBeNull();
  });

  it('opens the confirmation with a new Google identity', async () => {
    await renderAuthScreen('Welcome', Welcome);
    await fireEvent.press(screen.getByText('Continuar com o Google'));
    expect(await openedRoute('RegisterConfirmation')).toEqual({
      email: 'ana.souza@gmail.com',
      nome: 'Ana Souza',
      oauth_id: 'google-1',
      origem: 'GOOGLE',
      oauth_token: 'google-id-token',
    });
    // Being sent to the confirmation is not yet a login: no token is stored and nothing is logged.
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(logAnalyticsLogin).not.toHaveBeenCalled();
  });

  it('signs a known Google identity in and logs the login with method "GOOGLE"', async () => {
    const requests = recordRequests({ path: '/login-oauth' });
    // Overrides the adapter for a single call. The id comes from the demo fixture, which is what
    // makes this identity a known one.
    jest.mocked(signInWithGoogle).mockResolvedValueOnce({
      id: DEMO_GOOGLE_IDENTIDADE.oauth_id,
      name: 'Mariana Albuquerque',
      email: 'mariana.albuquerque@exemplo.com.br',
      idToken: 'google-id-token-mariana',
    });
    await renderAuthScreen('Welcome', Welcome);
    // The press is passed as the start callback, so the whole provider chain runs inside the same
    // act() that polls for the result.
    await actWaitFor(
      () => expect(signedIn()).toBe(true),
      () => fireEvent.press(screen.getByText('Continuar com o Google')),
    );
    expect(logAnalyticsLogin).toHaveBeenCalledWith('GOOGLE');
    expect(requests[0].body).toMatchObject({
      oauth_id: DEMO_GOOGLE_IDENTIDADE.oauth_id,
      origem: 'GOOGLE',
      oauth_token: 'google-id-token-mariana',
    });
  });

  it('signs a new Apple identity up at once, without the confirmation', async () => {
    const requests = recordRequests({ path: '/login-oauth' });
    // Given and family name arrive separately and are expected as "Bruno Lima" in the request; the
    // null middle name leaves no trace.
    jest.mocked(signInWithApple).mockResolvedValueOnce({
      user: 'apple-novo',
      identityToken: idToken('bruno@privaterelay.appleid.com'),
      fullName: { givenName: 'Bruno', middleName: null, familyName: 'Lima' },
      email: 'bruno@privaterelay.appleid.com',
    });
    await renderAuthScreen('Welcome', Welcome);
    await fireEvent.press(screen.getByText('Continuar com a Apple'));

    await actUntil(signedIn);
    // Exactly one request reaches this path, and it carries the name, which the screen passes to
    // the sign-up but not to the preceding lookup.
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({
      nome: 'Bruno Lima',
      email: 'bruno@privaterelay.appleid.com',
      oauth_id: 'apple-novo',
      origem: 'APPLE',
    });
    // The Apple path never asks for a password, so the field must be absent, not merely empty.
    expect(requests[0].body).not.toHaveProperty('senha');
    expect(screen.queryByTestId('route-RegisterConfirmation')).toBeNull();
  });

  it.each([
    ['enterButton', 'Login'],
    ['createAccountButton', 'Register'],
  ] as const)('%s opens %s', async (id, route) => {
    await renderAuthScreen('Welcome', Welcome);
    await fireEvent.press(screen.getByTestId(id));
    // A probe prints null when its route was opened without params. A route that never opens makes
    // openedRoute throw instead, so null does prove the navigation.
    expect(await openedRoute(route)).toBeNull();
  });
});

describe('Welcome on Android', () => {
  // Platform.OS is read while rendering, so it has to be replaced before the screen is mounted.
  // restoreAllMocks puts the original value back afterwards.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('shows Google and Facebook', async () => {
    await renderAuthScreen('Welcome', Welcome);
    expect(screen.getByText('Continuar com o Google')).toBeOnTheScreen();
    expect(screen.getByText('Continuar com o Facebook')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar com a Apple')).toBeNull();
  });

  it('opens the confirmation with a new Facebook identity', async () => {
    await renderAuthScreen('Welcome', Welcome);
    await fireEvent.press(screen.getByText('Continuar com o Facebook'));
    expect(await openedRoute('RegisterConfirmation')).toEqual({
      email: 'carla.mendes@exemplo.com.br',
      nome: 'Carla Mendes',
      oauth_id: 'facebook-1',
      origem: 'FACEBOOK',
      oauth_token: 'facebook-access-token',
    });
  });
});
