/*
 * Fills the sign-up form as a user would and checks the button state, the body sent and the
 * tracked taps. The helpers split the work: one fills the text fields, the other picks an
 * objective, so a test can leave either part out and see the form treated as incomplete. The
 * free-text field tied to the last objective gets its own cases for delayed focus, clearing and
 * the done key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordRequests } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';

import { OBJETIVO_OUTRO, OBJETIVOS_CADASTRO } from '../registerForm';
import { renderAuthScreen, signedIn } from '@/test/authScreens';
import { actUntil, actWaitFor } from '@/test/polling';
import { Register } from './Register';

/**
 * Keeps the `location` of each event in call order; for this screen it starts with 'register|'.
 */
const taps = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([, params]) => params?.location);

/**
 * Leaves the objective unset, so the form is still incomplete afterwards. The name ends in a space
 * that the expected body repeats, which shows it is sent untrimmed.
 */
async function fillAccount() {
  await fireEvent.changeText(screen.getByTestId('nomeCompleto'), 'Paula Ribeiro ');
  await fireEvent.changeText(screen.getByTestId('e-mail'), 'paula.ribeiro@exemplo.com.br');
  await fireEvent.changeText(screen.getByTestId('senha'), 'minhasenha');
}

/**
 * The options are looked up with findByText, which retries until they appear after the press. The
 * exact match keeps a longer text that merely contains the objective from being picked.
 */
async function choose(objetivo: string) {
  await fireEvent.press(screen.getByTestId('selectOption'));
  await fireEvent.press(await screen.findByText(objetivo, { exact: true }));
}

beforeEach(() => jest.mocked(logAnalyticsEvent).mockClear());

describe('Register', () => {
  it('keeps "Cadastrar" disabled until every field but "Outro" is filled, then signs up with the form keys', async () => {
    const requests = recordRequests({ path: '/login-oauth' });
    await renderAuthScreen('Register', Register);
    const button = screen.getByTestId('cadastrar');
    await fillAccount();
    expect(button).toBeDisabled();

    await choose(OBJETIVOS_CADASTRO[1]);
    expect(screen.getByTestId('selectOption-label')).toHaveTextContent(OBJETIVOS_CADASTRO[1]);
    expect(button).toBeEnabled();
    await fireEvent.press(button);

    await actUntil(signedIn);
    // toEqual checks the whole body, so an unexpected key fails. The unused free text must be sent
    // as '' and the device token as null; leaving either key out would not match.
    expect(requests[0].body).toEqual({
      nome: 'Paula Ribeiro ',
      email: 'paula.ribeiro@exemplo.com.br',
      senha: 'minhasenha',
      interesseQuadrivel: OBJETIVOS_CADASTRO[1],
      interesseQuadrivelOutro: '',
      device_token: null,
    });
    expect(taps()).toEqual(['register|cadastrar']);
  });

  it('shows "Outro" for the last objective and focuses it 100 ms later', async () => {
    // Installed before the render so that the timer the screen starts is created on the fake
    // clock.
    jest.useFakeTimers();
    // Spying on the prototype catches focus calls from any input, including one that is not
    // rendered yet.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    try {
      await renderAuthScreen('Register', Register);
      await choose(OBJETIVO_OUTRO);
      expect(screen.getByTestId('outro')).toBeOnTheScreen();
      // mock.contexts holds the `this` of each call, so the testID tells which input received the
      // focus.
      const focused = () => (focus.mock.contexts as { props?: { testID?: string } }[]).map((c) => c.props?.testID);
      // Tests both sides of the limit: at 99 ms the field must not have been focused, and one more
      // millisecond makes it 100.
      await act(async () => jest.advanceTimersByTime(99));
      expect(focused()).not.toContain('outro');
      await act(async () => jest.advanceTimersByTime(1));
      expect(focused()).toContain('outro');
    } finally {
      // Remaining timers run while the clock is still fake, then the spy and the real clock come
      // back. The finally block does this after a failed assertion too, so later tests do not
      // inherit a stopped clock.
      await act(async () => jest.runOnlyPendingTimers());
      focus.mockRestore();
      jest.useRealTimers();
    }
  });

  it('hides and empties "Outro" when another objective is chosen afterwards', async () => {
    const requests = recordRequests({ path: '/login-oauth' });
    await renderAuthScreen('Register', Register);
    await fillAccount();
    await choose(OBJETIVO_OUTRO);
    // This text must not outlive the field: after another objective is chosen, the body below
    // carries '' in its place.
    await fireEvent.changeText(screen.getByTestId('outro'), 'Pesquisa de mercado');
    await choose(OBJETIVOS_CADASTRO[0]);
    expect(screen.queryByTestId('outro')).toBeNull();
    await fireEvent.press(screen.getByTestId('cadastrar'));
    await actWaitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].body).toMatchObject({ interesseQuadrivel: OBJETIVOS_CADASTRO[0], interesseQuadrivelOutro: '' });
  });

  it('the done key of "Outro" with a field missing only tracks "cadastrar"', async () => {
    const requests = recordRequests({ path: '/login-oauth' });
    await renderAuthScreen('Register', Register);
    await choose(OBJETIVO_OUTRO);
    // The key bypasses the disabled button, so the submit handler has to notice the empty fields
    // itself. The tap is still tracked.
    await fireEvent(screen.getByTestId('outro'), 'submitEditing');
    expect(taps()).toEqual(['register|cadastrar']);
    expect(requests).toEqual([]);
  });
});
