/*
 * Runs the Google, Apple and Facebook sign-in steps against mocked adapters and checks what
 * reaches the screen's callbacks. Each test queues an adapter answer where it needs a special one,
 * builds recording callbacks with makeDeps, awaits one step and then inspects the calls, sometimes
 * with their order. The groups follow the two variants: failures and the sign-in screen use
 * "login", and the last group uses "welcome", where incomplete identities are dropped. The Apple
 * identity cache lives in asyncStore, shared by the tests, so it is emptied before each one.
 */
import { getAppleCredentialState, signInWithApple } from '@/services/socialAuth/appleAdapter';
import { SocialSignInError } from '@/services/socialAuth/errors';
import { fetchFacebookProfile, logInWithFacebook } from '@/services/socialAuth/facebookAdapter';
import { signInWithGoogle } from '@/services/socialAuth/googleAdapter';
import { asyncStore } from '@/services/storage/asyncStore';

import { APPLE_CREDENTIALS_KEY } from './appleCredentials';
import {
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  type ProviderStepsDeps,
  type ProviderStepsVariant,
} from './providerSteps';

// A JSON Web Token whose payload carries only {"email": ...}; the signature is not read.
const idToken = (email?: string) =>
  `e30.${Buffer.from(JSON.stringify(email ? { email } : {})).toString('base64url')}.assinatura`;

/**
 * Builds fresh callbacks for one test. Every fake also appends a short label to the shared calls
 * array, so a test can check order across different callbacks, which separate mocks do not show
 * directly.
 */
function makeDeps(variant: ProviderStepsVariant) {
  const calls: string[] = [];
  const deps: ProviderStepsDeps & { calls: string[] } = {
    variant,
    calls,
    showSpinner: jest.fn(() => void calls.push('spinner')),
    hideSpinner: jest.fn(() => void calls.push('hide')),
    showMessage: jest.fn((text: string) => void calls.push(`message:${text}`)),
    track: jest.fn((what: string) => void calls.push(`track:${what}`)),
    logLogin: jest.fn((method: string) => void calls.push(`login:${method}`)),
    handleAuthentication: jest.fn(async () => void calls.push('auth')),
  };
  return deps;
}

/**
 * jest.mocked changes only the types. The adapter functions have to be Jest mocks already when
 * this module loads, or the mock...Once calls below would fail.
 */
const google = jest.mocked(signInWithGoogle);
const apple = jest.mocked(signInWithApple);
const appleState = jest.mocked(getAppleCredentialState);
const facebookLogin = jest.mocked(logInWithFacebook);
const facebookProfile = jest.mocked(fetchFacebookProfile);

// Without this, an identity saved by one "welcome" Apple sign-in could be picked up by a later
// test.
beforeEach(() => asyncStore.removeItem(APPLE_CREDENTIALS_KEY));

describe('provider failures', () => {
  // Each row queues an answer for a single adapter call, and the other calls keep their default
  // answers. In the Graph row, for instance, the login succeeds and only the profile request
  // rejects. The Apple row rejects with a plain Error, because that step shows its cancellation
  // text without looking at the error's content.
  it.each([
    [
      'Google cancelled',
      loginWithGoogle,
      () => google.mockRejectedValueOnce(new SocialSignInError('cancelled')),
      'A autenticação foi cancelada',
    ],
    [
      'Google without Play Services',
      loginWithGoogle,
      () => google.mockRejectedValueOnce(new SocialSignInError('play_services')),
      'Falha na comunicação com a Google',
    ],
    [
      'Google failing otherwise',
      loginWithGoogle,
      () => google.mockRejectedValueOnce(new SocialSignInError('failed')),
      'Ocorreu um erro ao tentar fazer login',
    ],
    [
      'Apple cancelled',
      loginWithApple,
      () => apple.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED')),
      'A autenticação foi cancelada',
    ],
    [
      'Facebook cancelled',
      loginWithFacebook,
      () => facebookLogin.mockResolvedValueOnce({ isCancelled: true }),
      'Login cancelado',
    ],
    [
      'Facebook login failing',
      loginWithFacebook,
      () => facebookLogin.mockRejectedValueOnce(new Error('sdk')),
      'Falha ao tentar fazer login',
    ],
    [
      'the Graph request failing',
      loginWithFacebook,
      () => facebookProfile.mockRejectedValueOnce(new Error('graph')),
      'Falha ao tentar fazer login',
    ],
    [
      'a provider missing on the web',
      loginWithGoogle,
      () => google.mockRejectedValueOnce(new SocialSignInError('unavailable', 'Indisponível aqui.')),
      'Indisponível aqui.',
    ],
  ])('%s: hides the spinner and shows the text', async (_name, step, arrange, text) => {
    // The queued answer must be in place before the step runs, since the step calls its adapter
    // straight away.
    arrange();
    const deps = makeDeps('login');
    await step(deps);
    expect(deps.hideSpinner).toHaveBeenCalled();
    expect(deps.showMessage).toHaveBeenCalledWith(text);
    // A failed provider step must end before the server is contacted, as there is no identity to
    // hand on.
    expect(deps.handleAuthentication).not.toHaveBeenCalled();
  });

  it('an Apple credential that is not authorised hides the spinner without a message', async () => {
    // The sign-in itself succeeds here; the credential state asked for afterwards is what stops
    // the step.
    appleState.mockResolvedValueOnce('REVOKED');
    const deps = makeDeps('login');
    await loginWithApple(deps);
    // Comparing the full list proves by absence that no message was shown and that
    // handleAuthentication was never called.
    expect(deps.calls).toEqual(['spinner', 'track:continuar_com_apple', 'hide']);
  });
});

describe('sign-in screen', () => {
  it('Google hands the identity with its ID token on, then logs the login even before the answer', async () => {
    const deps = makeDeps('login');
    let settle: () => void = () => {};
    // Replaces the fake with one whose promise stays open until settle is called, so the test can
    // look at the moment between sending the identity and getting the answer. This version no
    // longer adds "auth" to calls.
    deps.handleAuthentication = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const done = loginWithGoogle(deps);
    // Lets the pending microtasks run, so the step gets past the awaited Google sign-in and
    // reaches handleAuthentication. Awaiting done here instead would hang, because settle has not
    // been called yet.
    await Promise.resolve();
    await Promise.resolve();
    // Checked before settle, which is what proves that the login is logged without waiting for the
    // server.
    expect(deps.logLogin).toHaveBeenCalledWith('GOOGLE');
    settle();
    await done;
    expect(deps.handleAuthentication).toHaveBeenCalledWith({
      oauth_id: 'google-1',
      origem: 'GOOGLE',
      nome: 'Ana Souza',
      email: 'ana.souza@gmail.com',
      oauth_token: 'google-id-token',
    });
  });

  it('Apple reads the e-mail claim of the identity token and hands on no name', async () => {
    // The credential's own email is null while the token carries an address, so the expected
    // e-mail can come only from the token's claim. A full name is supplied to show that the
    // "login" variant still sends an empty nome.
    apple.mockResolvedValueOnce({
      user: 'apple-9',
      identityToken: idToken('x@privaterelay.appleid.com'),
      fullName: { givenName: 'Bruno', middleName: null, familyName: 'Lima' },
      email: null,
    });
    const deps = makeDeps('login');
    await loginWithApple(deps);
    expect(deps.handleAuthentication).toHaveBeenCalledWith(
      expect.objectContaining({ oauth_id: 'apple-9', origem: 'APPLE', nome: '', email: 'x@privaterelay.appleid.com' }),
    );
    // Of the three steps, only the Google one calls logLogin, and only in the "login" variant.
    expect(deps.logLogin).not.toHaveBeenCalled();
  });
});

describe('welcome screen', () => {
  // Both rows lack something a sign-up needs: the Google name is null and becomes an empty text,
  // and the Facebook profile has no email key at all.
  it.each([
    [
      'a Google user without a name',
      loginWithGoogle,
      () => google.mockResolvedValueOnce({ id: 'g', name: null, email: 'a@b.co', idToken: 't' }),
    ],
    [
      'a Facebook profile without an e-mail',
      loginWithFacebook,
      () => facebookProfile.mockResolvedValueOnce({ id: 'f', name: 'Carla' }),
    ],
  ])('%s: the spinner goes away and nothing else happens', async (_name, step, arrange) => {
    arrange();
    const deps = makeDeps('welcome');
    await step(deps);
    expect(deps.hideSpinner).toHaveBeenCalled();
    // The user is not told anything in this case, unlike the provider failures above, which each
    // show a text.
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.handleAuthentication).not.toHaveBeenCalled();
  });

  it('tracks the Facebook tap before showing the spinner', async () => {
    const deps = makeDeps('welcome');
    await loginWithFacebook(deps);
    // The order matters only for this variant; on the sign-in screen the Facebook step shows the
    // spinner first and tracks second.
    expect(deps.calls.slice(0, 2)).toEqual(['track:continuar_com_facebook', 'spinner']);
    expect(deps.handleAuthentication).toHaveBeenCalledWith({
      oauth_id: 'facebook-1',
      origem: 'FACEBOOK',
      nome: 'Carla Mendes',
      email: 'carla.mendes@exemplo.com.br',
      oauth_token: 'facebook-access-token',
    });
  });

  it('a second Apple sign-in without name or e-mail uses the identity cached by the first', async () => {
    // Answers queued with mockResolvedValueOnce are used in order: this one serves the first
    // sign-in and the next one the second.
    apple.mockResolvedValueOnce({
      user: 'apple-7',
      identityToken: idToken('bruno@privaterelay.appleid.com'),
      fullName: { givenName: 'Bruno', middleName: 'de', familyName: 'Lima' },
      email: 'bruno@privaterelay.appleid.com',
    });
    // idToken() without an argument encodes an empty payload, so neither the token nor the
    // credential offers an e-mail or a name. Whatever the second sign-in hands on must therefore
    // come from the cache.
    apple.mockResolvedValueOnce({ user: 'apple-7', identityToken: idToken(), fullName: null, email: null });
    const first = makeDeps('welcome');
    await loginWithApple(first);
    // Separate callbacks keep the two sign-ins apart, so each expectation below looks at one of
    // them.
    const second = makeDeps('welcome');
    await loginWithApple(second);

    const expected = {
      oauth_id: 'apple-7',
      origem: 'APPLE',
      nome: 'Bruno de Lima',
      email: 'bruno@privaterelay.appleid.com',
    };
    expect(first.handleAuthentication).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(second.handleAuthentication).toHaveBeenCalledWith(expect.objectContaining(expected));
    // The exact match shows that only these three keys are stored; origem and the identity token
    // are added anew at each sign-in.
    expect(JSON.parse((await asyncStore.getItem(APPLE_CREDENTIALS_KEY)) ?? '{}')).toEqual({
      oauth_id: 'apple-7',
      nome: 'Bruno de Lima',
      email: 'bruno@privaterelay.appleid.com',
    });
  });
});
