/*
 * Drives the sign-in screen through its fields and buttons, then looks at three things: the bodies
 * of the recorded requests, the analytics calls, and what is left in the token store, the form and
 * the message bar. Recording is set up before the render in the tests that read requests, so the
 * list they hold fills while the screen is used. The analytics adapters are jest mocks shared by
 * the tests, which is why their history is cleared each time. The second group repeats the
 * provider check with the platform switched to Android.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordRequests } from '../../../../demo/testServer';
import { logAnalyticsEvent, logAnalyticsLogin } from '@/services/analytics/firebaseAnalyticsAdapter';
import { fetchFacebookProfile } from '@/services/socialAuth/facebookAdapter';
import { useTokensStore } from '@/services/stores/tokensStore';

import { renderAuthScreen, signedIn } from '@/test/authScreens';
import { barMessages, openedRoute } from '@/test/probeStack';
import { actUntil, actWaitFor } from '@/test/polling';
import { Login } from './Login';

const EMAIL = 'mariana.albuquerque@exemplo.com.br';

/**
 * Reduces the recorded events to their `location`, so a press on "Entrar" reads as 'login|entrar'.
 * An event without params stays in the list as undefined, so the exact comparisons below also fail
 * on an extra event.
 */
const taps = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([, params]) => params?.location);

// mockClear drops the recorded calls but keeps the mocked behaviour. Without it the exact lists
// from taps() would still hold the taps of earlier tests.
beforeEach(() => {
  jest.mocked(logAnalyticsEvent).mockClear();
  jest.mocked(logAnalyticsLogin).mockClear();
});

describe('Login', () => {
  it('keeps "Entrar" disabled until both fields are filled, then signs in with the e-mail as typed', async () => {
    const requests = recordRequests({ path: '/api/v1/request-token' });
    await renderAuthScreen('Login', Login);
    const button = screen.getByTestId('loginButton');
    expect(button).toBeDisabled();

    // The leading space is part of the check: the request body below must carry it too, so
    // trimming anywhere between the field and the request fails the test.
    await fireEvent.changeText(screen.getByTestId('emailInput'), ` ${EMAIL}`);
    expect(button).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('passwordInput'), 'senha123');
    expect(button).toBeEnabled();
    await fireEvent.press(button);

    // Sign-in finishes some time after the press, so the request and the login event are read once
    // signedIn holds.
    await actUntil(signedIn);
    // toMatchObject compares the named keys and tolerates further ones in the body.
    expect(requests[0].body).toMatchObject({ username: ` ${EMAIL}`, password: 'senha123', grant_type: 'password' });
    expect(taps()).toEqual(['login|entrar']);
    expect(logAnalyticsLogin).toHaveBeenCalledWith('email');
  });

  it('shows the back end message for a wrong password and keeps the form', async () => {
    await renderAuthScreen('Login', Login);
    await fireEvent.changeText(screen.getByTestId('emailInput'), EMAIL);
    await fireEvent.changeText(screen.getByTestId('passwordInput'), 'errada');
    await fireEvent.press(screen.getByTestId('loginButton'));

    await actWaitFor(() =>
      expect(barMessages()).toEqual(['E-mail ou senha incorretos. Verifique os dados e tente novamente.']),
    );
    // Read after the message has appeared, when the refusal has been handled; checked earlier, an
    // absent token would prove nothing.
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(screen.getByTestId('emailInput').props.value).toBe(EMAIL);
  });

  it('only tracks "entrar" when the password\'s done key is used with a field empty', async () => {
    const requests = recordRequests({ path: '/api/v1/request-token' });
    await renderAuthScreen('Login', Login);
    await fireEvent.changeText(screen.getByTestId('emailInput'), EMAIL);
    // The done key reaches handleLogin without passing through the disabled button. The password
    // is still '', so the tap is tracked and the handler then returns before sending.
    await fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    expect(taps()).toEqual(['login|entrar']);
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'the given title',
      { title: 'Entre no Quadrivel para ver mais detalhes desse processo' },
      'Entre no Quadrivel para ver mais detalhes desse processo',
    ],
    ['"Entrar no Quadrivel" without one', undefined, 'Entrar no Quadrivel'],
  ])('heads the screen with %s', async (_name, params, heading) => {
    await renderAuthScreen('Login', Login, { params });
    expect(screen.getByTestId('loginTitle')).toHaveTextContent(heading);
  });

  it('"Esqueceu sua senha?" opens the recovery with the e-mail typed so far', async () => {
    await renderAuthScreen('Login', Login);
    // An incomplete address is enough here: the sign-in screen checks no format before handing the
    // text to the recovery route.
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'ana@exemplo');
    await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(await openedRoute('PasswordRecovery')).toEqual({ email: 'ana@exemplo' });
    expect(taps()).toEqual(['login|esqueceu_a_senha']);
  });

  it('tells that a social identity is tied to no account, logging the Google login all the same', async () => {
    await renderAuthScreen('Login', Login);
    await fireEvent.changeText(screen.getByTestId('emailInput'), EMAIL);
    await actWaitFor(
      () => expect(barMessages()).toEqual(['Rede social não associada a nenhum cadastro.']),
      () => fireEvent.press(screen.getByTestId('googleLogin')),
    );
    // The provider is logged in upper case, while a password sign-in is logged as 'email'.
    expect(logAnalyticsLogin).toHaveBeenCalledWith('GOOGLE');
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    // The typed address survives because a refused social identity does not touch the form's
    // reducer state.
    expect(screen.getByTestId('emailInput').props.value).toBe(EMAIL);
  });

  it('leaves the e-mail out of a Facebook identity whose profile has none', async () => {
    // The replaced profile serves one call and is then used up, so other tests get the mock's
    // usual one. Its id comes back below as oauth_id.
    jest.mocked(fetchFacebookProfile).mockResolvedValueOnce({ id: 'facebook-2', name: 'Sem E-mail' });
    const checks = recordRequests({ path: '/api/v1/usuario/verificar-oauth-existe' });
    await renderAuthScreen('Login', Login);
    await actWaitFor(
      () => expect(checks).toHaveLength(1),
      () => fireEvent.press(screen.getByTestId('facebookLogin')),
    );
    expect(checks[0].body).toMatchObject({ oauth_id: 'facebook-2', origem: 'FACEBOOK' });
    // toMatchObject would let an extra `email` key pass, so its absence needs a check of its own.
    // A key holding an empty string would fail here.
    expect(checks[0].body).not.toHaveProperty('email');
  });

  // No platform is set here: the test relies on the environment's default Platform.OS being 'ios',
  // the one value for which the screen renders the Apple button.
  it('shows Google, Apple and Facebook on iOS', async () => {
    await renderAuthScreen('Login', Login);
    for (const id of ['googleLogin', 'appleLogin', 'facebookLogin']) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});

describe('Login on Android', () => {
  // Login reads Platform.OS while rendering, so the value has to be replaced before
  // renderAuthScreen runs. The restore below puts it back for tests that follow.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('shows Google and Facebook, without Apple', async () => {
    await renderAuthScreen('Login', Login);
    expect(screen.getByTestId('googleLogin')).toBeOnTheScreen();
    expect(screen.getByTestId('facebookLogin')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('appleLogin')).toBeNull();
  });
});
