/*
 * Exercises the two password mutations through a rendered hook, with the network answered by a
 * mock server. The recovery tests install a fixed body for the request, while the reset tests rely
 * on the demo server and its database. Together they pin down the difference between the two: a
 * "failed" body with errors rejects the recovery mutation, but the reset mutation resolves with
 * it.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../demo/testServer';
import { db } from '../../../demo/db';
import { createTestQueryClient, renderHookWithProviders } from '@/test/render';

import { usePasswordRecoveryQueries } from './queries';

/**
 * Collects the client of each test so that afterEach can clear it.
 */
const clients: QueryClient[] = [];
// splice(0) empties the list while returning its items, so a client is cleared once and not again
// after the next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

async function renderQueries() {
  const client = createTestQueryClient();
  clients.push(client);
  return (await renderHookWithProviders(() => usePasswordRecoveryQueries(), { queryClient: client })).result;
}

/**
 * Puts a handler in front of the server's existing ones. The body goes out with status 200, so a
 * "failed" answer is no HTTP error and has to be recognised from its content.
 */
const answer = (body: Record<string, unknown>) =>
  server.use(http.post('*/password/email', () => HttpResponse.json(body)));

describe('useGetPasswordRecoveryEmail', () => {
  // In the second row errors is an empty object, which is still truthy: the mutation rejects,
  // finds no e-mail text and uses the fallback message.
  it.each([
    [
      'the e-mail error text',
      { status: 'failed', errors: { email: 'E-mail não cadastrado.' } },
      'E-mail não cadastrado.',
    ],
    ['its fallback when errors has no e-mail text', { status: 'failed', errors: {} }, 'Falha ao recuperar senha'],
  ])('fails a "failed" body with %s', async (_name, body, message) => {
    answer(body);
    const result = await renderQueries();
    // The mutation updates the hook's state while it runs, so it is awaited inside act.
    await act(async () => {
      await expect(result.current.useGetPasswordRecoveryEmail.mutateAsync({ email: 'a@b.co' })).rejects.toThrow(
        message,
      );
    });
  });

  it('resolves with the body otherwise, a "failed" body without errors included', async () => {
    // With no errors key the body does not count as a refusal that must throw, although its status
    // is "failed".
    answer({ status: 'failed' });
    const result = await renderQueries();
    await act(async () => {
      await expect(result.current.useGetPasswordRecoveryEmail.mutateAsync({ email: 'a@b.co' })).resolves.toEqual({
        status: 'failed',
      });
    });
  });
});

describe('usePasswordReset', () => {
  it('changes the stored password of the demo account with the demo token', async () => {
    const result = await renderQueries();
    let body: unknown;
    await act(async () => {
      body = await result.current.usePasswordReset.mutateAsync({
        email: 'mariana.albuquerque@exemplo.com.br',
        password: 'nova-senha-1',
        passwordConfirmation: 'nova-senha-1',
        token: 'demo-redefinir-senha-2027',
      });
    });
    expect(body).toMatchObject({ status: 'passwords.reset' });
    // Looks into the demo database itself, since the status in the answer alone would not show
    // that the password was stored.
    expect(db.usuarios.find((u) => u.id === 1042)?.senha).toBe('nova-senha-1');
  });

  it('resolves with a "failed" body as it came', async () => {
    const result = await renderQueries();
    let body: unknown;
    await act(async () => {
      body = await result.current.usePasswordReset.mutateAsync({
        email: 'mariana.albuquerque@exemplo.com.br',
        password: 'nova-senha-1',
        passwordConfirmation: 'nova-senha-1',
        token: 'token-que-nao-existe',
      });
    });
    // The refusal arrives as data, so a caller of this mutation has to look at the body's status
    // and cannot rely on onError.
    expect(body).toEqual({ status: 'failed', errors: { email: 'Este token de redefinição de senha é inválido.' } });
  });
});
