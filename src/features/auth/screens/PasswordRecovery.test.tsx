/*
 * Follows the recovery screen from its starting value to the view it ends in. The success case
 * uses the demo server's own reply, while the failure cases replace the reply to the recovery
 * request and check that one message appears and the form stays. The last case stops at
 * validation, before the form's submit handler is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../demo/testServer';

import { inputIn, renderAuthScreen } from '@/test/authScreens';
import { barMessages } from '@/test/probeStack';
import { actWaitFor } from '@/test/polling';
import { PasswordRecovery } from './PasswordRecovery';

const EMAIL = 'mariana.albuquerque@exemplo.com.br';

/**
 * server.use puts this handler ahead of the ones already registered, and the wildcard matches
 * whatever comes before the path. Taking a function lets each request get a newly built response,
 * since a response body can be read just once.
 */
const answer = (reply: () => Response) => server.use(http.post('*/password/email', reply));

describe('PasswordRecovery', () => {
  // Missing params must end as '', not undefined, because the field's value is compared exactly.
  it.each([
    ['the typed e-mail when opened from the sign-in screen', { email: EMAIL }, EMAIL],
    ['empty when opened by the link', undefined, ''],
  ])('starts with %s', async (_name, params, value) => {
    await renderAuthScreen('PasswordRecovery', PasswordRecovery, { params });
    expect(inputIn('recoveryEmail').props.value).toBe(value);
  });

  it('sends the e-mail and shows the confirmation', async () => {
    await renderAuthScreen('PasswordRecovery', PasswordRecovery, { params: { email: EMAIL } });
    await fireEvent.press(screen.getByTestId('recoverButton'));

    expect(await screen.findByText('O e-mail foi enviado.')).toBeOnTheScreen();
    // The form is gone by now, so this text comes from the address the screen kept on success.
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(barMessages()).toEqual(['E-mail de recuperação de senha enviado.']);
  });

  // The first three replies arrive with status 200 and are failures by their body alone; the last
  // fails by its status. An empty `errors` object and a missing one lead to different texts, so
  // they are separate cases.
  it.each([
    [
      'the e-mail error of a "failed" body',
      () => HttpResponse.json({ status: 'failed', errors: { email: 'E-mail não encontrado.' } }),
      'E-mail não encontrado.',
    ],
    [
      'its fallback when the errors hold no e-mail text',
      () => HttpResponse.json({ status: 'failed', errors: {} }),
      'Falha ao recuperar senha',
    ],
    [
      '"Falha ao tentar recuperar senha." for a "failed" body without errors',
      () => HttpResponse.json({ status: 'failed' }),
      'Falha ao tentar recuperar senha.',
    ],
    [
      "the client's description of a failed request",
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      'Falha na requisição (código 500).',
    ],
  ])('shows %s and keeps the form', async (_name, reply, text) => {
    answer(reply);
    await renderAuthScreen('PasswordRecovery', PasswordRecovery, { params: { email: EMAIL } });
    await fireEvent.press(screen.getByTestId('recoverButton'));

    // Comparing the whole list also fails if the success message, or a second error, is shown
    // beside the expected one.
    await actWaitFor(() => expect(barMessages()).toEqual([text]));
    expect(screen.queryByTestId('emailSent')).toBeNull();
    expect(screen.getByTestId('recoverButton')).toBeOnTheScreen();
  });

  // The value is not empty, so the button is enabled. Formik runs the schema on the press and
  // shows its message instead of calling onSubmit.
  it('shows the validation message of an address that is not an e-mail', async () => {
    await renderAuthScreen('PasswordRecovery', PasswordRecovery, { params: { email: 'mariana' } });
    await fireEvent.press(screen.getByTestId('recoverButton'));
    expect(await screen.findByText('Digite um e-mail válido')).toBeOnTheScreen();
  });
});
