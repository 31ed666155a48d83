/*
 * Checks password recovery against a mock server: which URL, headers and body reach it, and what
 * the caller gets after a refusal or a failure. `capture` installs a handler for one path and
 * returns an array that the handler fills, so it is called before the request and read after the
 * request has been awaited.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../demo/testServer';
import { config } from '@/services/config';
import { useAppVersionStore } from '@/services/stores/appVersionStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { passwordRecoveryApi } from './api';

type Seen = { url: string; headers: Headers; body: unknown };

function capture(path: string, reply: Record<string, unknown> = { status: 'passwords.sent' }) {
  const seen: Seen[] = [];
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      seen.push({ url: request.url, headers: request.headers, body: await request.json() });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

// The first test signs in through the shared token store; clearing it keeps later tests signed
// out.
afterEach(() => useTokensStore.setState({ accessToken: undefined, refreshToken: undefined }));

describe('passwordRecoveryApi', () => {
  it('calls the web site without the app headers, even while signed in', async () => {
    // Token and version are both set so that the missing headers prove something; with empty
    // stores, a client that adds them could pass too.
    saveTokens({ accessToken: 'token-secreto', refreshToken: 'r' });
    useAppVersionStore.setState({ version: '2.22.1' });
    const seen = capture('/password/email');

    await passwordRecoveryApi.createRecoverPasswordLink({ email: 'ana@exemplo.com.br' });

    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`${config.webSiteUrl}/password/email`);
    expect(seen[0].headers.has('authorization')).toBe(false);
    expect(seen[0].headers.has('app-version')).toBe(false);
    expect(seen[0].body).toEqual({ email: 'ana@exemplo.com.br' });
  });

  it('sends the reset with the confirmation under password_confirmation and reads the body as sent', async () => {
    // The refusal is answered with status 200, so the promise resolves and the caller has to look
    // at `status` to notice it.
    const seen = capture('/password/reset', { status: 'failed', errors: { email: 'Token inválido' } });

    const body = await passwordRecoveryApi.updatePasswordWithRecoverLink({
      email: 'ana@exemplo.com.br',
      password: 'nova-senha',
      passwordConfirmation: 'nova-senha',
      token: 'abc',
    });

    expect(seen[0].body).toEqual({
      email: 'ana@exemplo.com.br',
      password: 'nova-senha',
      password_confirmation: 'nova-senha',
      token: 'abc',
    });
    expect(body).toEqual({ status: 'failed', errors: { email: 'Token inválido' } });
  });

  // A 500 gives the axios error a `response`, so the message quotes its code;
  // `HttpResponse.error()` is a network failure without one, which selects the connection text.
  // The interceptor rewrites `message` on the error before rejecting with it.
  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 }), 'Falha na requisição (código 500).'],
    ['no answer', () => HttpResponse.error(), 'Não foi possível falar com o servidor. Verifique sua conexão.'],
  ])('describes a request that got %s in pt-BR', async (_name, reply, message) => {
    server.use(http.post('*/password/email', reply));
    await expect(passwordRecoveryApi.createRecoverPasswordLink({ email: 'a@b.co' })).rejects.toThrow(message);
  });
});
