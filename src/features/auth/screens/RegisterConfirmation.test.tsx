/*
 * Checks which field the confirmation screen focuses for a given identity, and when and with what
 * body it signs up. Focus is observed through a spy on the prototype of TextInput, the sign-up
 * through requests recorded on "/login-oauth".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordRequests } from '../../../../demo/testServer';

import { renderAuthScreen, signedIn } from '@/test/authScreens';
import { actUntil, actWaitFor } from '@/test/polling';
import { RegisterConfirmation } from './RegisterConfirmation';

const IDENTITY = {
  email: 'ana.souza@gmail.com',
  nome: 'Ana Souza',
  oauth_id: 'google-1',
  origem: 'GOOGLE',
  oauth_token: 'google-id-token',
};

let focusSpy: jest.SpyInstance;
/**
 * mock.contexts holds the `this` of each focus call, here the input instance, so the last entry
 * names the field focused most recently. With no call yet it gives undefined, and the polling
 * assertion simply tries again.
 */
const focusedField = () => {
  const calls = focusSpy.mock.contexts as { props?: { testID?: string } }[];
  return calls[calls.length - 1]?.props?.testID;
};

beforeEach(() => {
  focusSpy = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
});
afterEach(() => {
  focusSpy.mockRestore();
});

describe('RegisterConfirmation', () => {
  it.each([
    ['a name and an e-mail', IDENTITY, 'senha'],
    ['no name', { ...IDENTITY, nome: '' }, 'nomeCompleto'],
    ['a name and no e-mail', { ...IDENTITY, email: '' }, 'e-mail'],
  ])('with %s focuses the right field', async (_name, params, field) => {
    await renderAuthScreen('RegisterConfirmation', RegisterConfirmation, { params });
    await actWaitFor(() => expect(focusedField()).toBe(field));
  });

  it('asks for six characters, then signs up with the fields as changed and the identity as given', async () => {
    const requests = recordRequests({ path: '/login-oauth' });
    await renderAuthScreen('RegisterConfirmation', RegisterConfirmation, { params: IDENTITY });
    const button = screen.getByTestId('cadastrar');
    await fireEvent.changeText(screen.getByTestId('nomeCompleto'), 'Ana Maria Souza');
    // Five characters, one short of the minimum.
    await fireEvent.changeText(screen.getByTestId('senha'), '12345');
    expect(button).toBeDisabled();
    // Submitting from the keyboard bypasses the disabled button, so this exercises the check
    // inside the screen's own submit handler.
    await fireEvent(screen.getByTestId('senha'), 'submitEditing');
    expect(requests).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('senha'), '123456');
    expect(button).toBeEnabled();
    await fireEvent(screen.getByTestId('senha'), 'submitEditing');

    await actUntil(signedIn);
    // The edited name replaces "Ana Souza", while the identity fields arrive as given.
    // device_token is not among the route params; it is added after the screen hands over its
    // form.
    expect(requests[0].body).toEqual({
      nome: 'Ana Maria Souza',
      email: 'ana.souza@gmail.com',
      senha: '123456',
      oauth_id: 'google-1',
      origem: 'GOOGLE',
      oauth_token: 'google-id-token',
      device_token: null,
    });
  });
});
