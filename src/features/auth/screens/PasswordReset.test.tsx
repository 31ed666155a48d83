/*
 * Takes the reset screen through a missing token, a successful change, refused changes and the
 * form's own rules. The success case needs the demo e-mail and token because the demo server
 * answers it; where the reply is replaced or nothing is sent, 'abc' will do as a token. Failures
 * are checked in the alert, the message bar, the form and the token store together, since the
 * screen must report them without signing in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../demo/testServer';
import { DEMO_RESET_EMAIL, DEMO_RESET_TOKEN } from '../../../../demo/fixtures/senhas';
import { showAlert } from '@/services/alert/alertAdapter';
import { useTokensStore } from '@/services/stores/tokensStore';

import { inputIn, renderAuthScreen, signedIn } from '@/test/authScreens';
import { barMessages, openedRoute } from '@/test/probeStack';
import { actUntil, actWaitFor } from '@/test/polling';
import { PasswordReset } from './PasswordReset';

/**
 * The confirmation defaults to the password, so two arguments give a matching pair and a third
 * makes them differ. Each change is awaited so that its render is done before the next field is
 * filled.
 */
async function fill(email: string, password: string, confirmation = password) {
  await fireEvent.changeText(inputIn('resetEmail'), email);
  await fireEvent.changeText(inputIn('resetPassword'), password);
  await fireEvent.changeText(inputIn('resetPasswordConfirmation'), confirmation);
}

// The alert mock is shared by the tests, and the success case asserts that it was not called at
// all, so earlier calls must be dropped.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('PasswordReset', () => {
  it('opens "Welcome" in its place when the link carries no token', async () => {
    // The cast is needed because the params type requires a token, while this case is about a link
    // that has none.
    await renderAuthScreen('PasswordReset', PasswordReset, { params: {} as { token: string } });
    expect(await openedRoute('Welcome')).toBeNull();
    // Back would otherwise return to a form with nothing to send.
    expect(screen.queryByTestId('passwordResetScreen')).toBeNull();
  });

  it('sets the new password, shows the updated view and signs in with it', async () => {
    await renderAuthScreen('PasswordReset', PasswordReset, { params: { token: DEMO_RESET_TOKEN } });
    await fill(DEMO_RESET_EMAIL, 'senhanova1');
    await fireEvent.press(screen.getByTestId('resetButton'));

    expect(await screen.findByText('Senha atualizada.')).toBeOnTheScreen();
    // The updated view appears before the sign-in has finished, so the token has to be awaited
    // separately.
    await actUntil(signedIn);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first reply has status 200 and refuses in its body, so its own text reaches the alert. The
  // second makes the request itself fail, and the text then comes from the screen, as the body is
  // empty.
  it.each([
    [
      'a "failed" body: its e-mail error',
      () =>
        HttpResponse.json({ status: 'failed', errors: { email: 'Este token de redefinição de senha é inválido.' } }),
      'Este token de redefinição de senha é inválido.',
    ],
    [
      'an error status: "Usuário não encontrado."',
      () => HttpResponse.json({}, { status: 404 }),
      'Usuário não encontrado.',
    ],
  ])('reports %s in the "Falha" alert, keeps the form and signs nobody in', async (_name, reply, alertText) => {
    server.use(http.post('*/password/reset', reply));
    await renderAuthScreen('PasswordReset', PasswordReset, { params: { token: 'abc' } });
    await fill(DEMO_RESET_EMAIL, 'senhanova1');
    await fireEvent.press(screen.getByTestId('resetButton'));

    // The alert is the last step of the screen's failure handling, so once it has been called the
    // bar message below can be read without waiting.
    await actWaitFor(() => expect(showAlert).toHaveBeenCalledWith('Falha', alertText));
    expect(barMessages()).toEqual(['Não foi possível concluir a redefinição de senha.']);
    expect(screen.getByTestId('resetButton')).toBeOnTheScreen();
    expect(useTokensStore.getState().accessToken).toBeUndefined();
  });

  it('keeps "Alterar minha senha" disabled while the passwords differ', async () => {
    await renderAuthScreen('PasswordReset', PasswordReset, { params: { token: 'abc' } });
    // Both values are filled and differ in the last character, so the mismatch alone must disable
    // the button.
    await fill(DEMO_RESET_EMAIL, 'senhanova1', 'senhanova2');
    expect(screen.getByTestId('resetButton')).toBeDisabled();
    await fireEvent(inputIn('resetPasswordConfirmation'), 'blur');
    expect(await screen.findByText('Faltou preencher aqui.')).toBeOnTheScreen();
  });

  it('shows the new password with the eye button and hides it again', async () => {
    await renderAuthScreen('PasswordReset', PasswordReset, { params: { token: 'abc' } });
    // The icon shows the present state, not the action: 'eye-off-outline' while the text is
    // masked, 'eye-outline' while it is readable.
    expect(inputIn('resetPassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off-outline')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('togglePasswordVisibility'));
    expect(inputIn('resetPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-outline')).toBeOnTheScreen();
    // The confirmation field is masked permanently and must not follow the toggle.
    expect(inputIn('resetPasswordConfirmation').props.secureTextEntry).toBe(true);
  });
});
