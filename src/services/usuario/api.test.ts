/*
 * Runs the account API against the demo back end and checks both sides of a call: the recorded
 * request and the answer or error that the caller gets. Some cases replace a demo answer with a
 * fixed one. A token reaches a request in two ways, passed by hand or saved in the session store,
 * and the stored one wins, so the cases control which of the two is present. The stores are reset
 * after each case.
 */
import { http, HttpResponse } from 'msw';

import { TEST_API_URL, DEMO_CLIENT_SECRET } from '../../../demo/env';
import { DEMO_CODIGO_EXCLUSAO, DEMO_GOOGLE_IDENTIDADE } from '../../../demo/fixtures/usuarios';
import { campanhasRastreadas } from '../../../demo/handlers/usuario';
import { recordRequests, server } from '../../../demo/testServer';
import { resetAllStores } from '../stores/createStore';
import { saveTokens } from '../stores/tokensStore';
import { usuarioApi } from './api';

const MARIANA = { username: 'mariana.albuquerque@exemplo.com.br', password: 'senha123', device_token: null };

/**
 * Signs in without saving the token, so each case decides whether to store it or to pass it by
 * hand.
 */
async function signIn(credentials = MARIANA) {
  const data = await usuarioApi.requestToken(credentials);
  return data.access_token;
}

// A token left in the store would take the place of the one that a later case passes to `user` or
// `revokeToken`.
afterEach(() => resetAllStores());

/** What the demo "e-mailed" to an address. */
async function outboxOf(email: string): Promise<Record<string, unknown>[]> {
  // Plain `fetch` instead of the API client, so the look-up needs no session.
  const sent = (await (await fetch(`${TEST_API_URL}/__demo/emails`)).json()) as Record<string, unknown>[];
  return sent.filter((mail) => mail.para === email);
}

describe('usuarioApi sign-in', () => {
  it('sends the password grant with the client id and secret from the build settings', async () => {
    const seen = recordRequests({ path: '/api/v1/request-token' });
    const answer = await usuarioApi.requestToken({ ...MARIANA, device_token: 'push-1' });
    // The caller gives the first three fields. `requestToken` adds the others after spreading the
    // credentials, so a caller's field of the same name could not replace them.
    expect(seen[0].body).toEqual({
      username: MARIANA.username,
      password: 'senha123',
      device_token: 'push-1',
      client_id: '2',
      client_secret: DEMO_CLIENT_SECRET,
      grant_type: 'password',
    });
    // The body as sent: the caller camel-cases it.
    expect(answer).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
  });

  it('sends the provider credential with a social sign-in and its existence check', async () => {
    const seen = recordRequests({ path: '/login-oauth' });
    const identity = {
      email: 'mariana.albuquerque@exemplo.com.br',
      ...DEMO_GOOGLE_IDENTIDADE,
      oauth_token: 'google-id-token',
    };
    // The existence check goes to another path, which the recorder's filter leaves out, so
    // `seen[0]` below is the sign-in.
    const check = await usuarioApi.verificarOAuthExiste(identity);
    expect(check).toBe(true);
    const answer = await usuarioApi.loginOAuth({ ...identity, device_token: null });
    expect(seen[0].body).toEqual({ ...identity, device_token: null });
    expect(answer.access_token).toEqual(expect.any(String));
  });

  it('tells an identity without an account apart, and signs up with e-mail without a provider credential', async () => {
    const identity = { email: 'novo@exemplo.com.br', oauth_id: '999', origem: 'FACEBOOK' };
    expect(await usuarioApi.verificarOAuthExiste(identity)).toBe(false);

    // The e-mail sign-up uses the same call as the social one, with a password and no provider
    // fields in the body.
    const data = await usuarioApi.loginOAuth({
      nome: 'Beatriz Lima',
      email: 'beatriz.lima@exemplo.com.br',
      senha: 'segredo1',
      interesseQuadrivel: 'Acompanhar meus processos',
      interesseQuadrivelOutro: '',
      device_token: null,
    });
    // `loginOAuth` saves nothing, so the new token has to be passed by hand.
    const user = await usuarioApi.user(data.access_token);
    expect(user).toEqual(expect.objectContaining({ email: 'beatriz.lima@exemplo.com.br', primeiroNome: 'Beatriz' }));
  });

  it('revokes the given token, which then gets 401', async () => {
    const token = await signIn();
    const seen = recordRequests({ path: '/api/v1/revoke-token' });
    await usuarioApi.revokeToken(token);
    // The store is empty here, as it is after a local sign-out, so the header can come only from
    // the argument.
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
    // The call posts null, which is recorded as no body.
    expect(seen[0].body).toBeUndefined();
    await expect(usuarioApi.user(token)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('usuarioApi user', () => {
  it('sends the given token only while the store holds none', async () => {
    const token = await signIn();
    const seen = recordRequests({ path: '/api/v1/usuario' });
    // With an empty store the argument is sent. In the second call the stored token wins over
    // 'outro-token', which is why both recorded headers are the same.
    await usuarioApi.user(token);
    saveTokens({ accessToken: token });
    await expect(usuarioApi.user('outro-token')).resolves.toBeDefined();
    expect(seen.map((s) => s.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });

  it('camel-cases the user at every depth', async () => {
    const user = await usuarioApi.user(await signIn());
    expect(user).toMatchObject({
      id: 1042,
      primeiroNome: 'Mariana',
      receberEmail: 1,
      quantidadeNotificacoesNaoVisualizadas: 3,
      dadosAssinatura: {
        paymentMethod: 'CARTAO_CREDITO',
        plano: { nome: 'Essencial', acessarChatFaleComProcesso: true },
        detalhesPlano: { quantidadeAcessosPaginasPublicas: 10, acessarResumoInteligenteDeProcessos: true },
      },
    });
    // `toMatchObject` ignores extra keys, so a leftover snake-case key or a returned password has
    // to be ruled out separately.
    expect(user).not.toHaveProperty('primeiro_nome');
    expect(user).not.toHaveProperty('senha');
  });

  it('updates the user and answers camel-cased', async () => {
    saveTokens({ accessToken: await signIn() });
    const seen = recordRequests({ path: '/api/v1/usuario/1042' });
    const updated = await usuarioApi.update(1042, { receber_email: 0, device_token: 'push-9' });
    // Only the answer is camel-cased; the fields go out with the keys the caller gave.
    expect(seen[0].body).toEqual({ receber_email: 0, device_token: 'push-9' });
    // The user answered after a push token is sent carries a flag for it, `temDeviceToken`.
    expect(updated).toMatchObject({ receberEmail: 0, temDeviceToken: true });
  });
});

describe('usuarioApi account endpoints', () => {
  // Signs in before each case of this block, so its calls need no token argument.
  beforeEach(async () => saveTokens({ accessToken: await signIn() }));

  it('checks a lawsuit number with special characters as one query value, camel-cased', async () => {
    const seen = recordRequests({ path: '/api/v2/usuario/monitora-processo' });
    // Pasted into the URL unencoded, `&x=1` would become a second parameter and `#` would cut off
    // the rest. Passed through `params`, the text arrives as one value.
    const numero = '0001234-56.2023.8.26.0100&x=1 #/?';
    expect(await usuarioApi.verificaSeMonitoraProcesso(numero)).toEqual({ monitora: false, monitoramento: null });
    expect(seen[0].query).toEqual({ numero });
    expect(await usuarioApi.verificaSeMonitoraProcesso('1002345-10.2023.8.26.0100')).toEqual({
      monitora: true,
      monitoramento: { id: 31002, link: '/monitoramentos/31002/processo', documento: null },
    });
  });

  it('reads the term check and the access counter with the keys as sent', async () => {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/usuario/monitora-termo`, () =>
        HttpResponse.json({ monitora: false, monitoramento: null, campo_extra: 1 }),
      ),
    );
    const termo = await usuarioApi.getMonitoraTermo({ termo: 'Ana & Filhos' });
    // `campo_extra` would come back as `campoExtra` if this body were camel-cased. The counter's
    // keys below are in camel case because the back end sends them so.
    expect(termo).toEqual({ monitora: false, monitoramento: null, campo_extra: 1 });
    expect(await usuarioApi.getAcessosPaginasDesbloqueadas()).toEqual({ quantidadeTotal: 10, quantidadeUtilizada: 4 });
  });

  it('camel-cases the access history and filters it by the dates sent', async () => {
    const seen = recordRequests({ path: '/api/v2/historico-acesso/paginas-desbloqueadas' });
    const page = await usuarioApi.getHistoricAccess({ data_min: '1990-01-01', data_max: '2999-12-31', page: 1 });
    // The page goes out as a number and is recorded as text, like any query value.
    expect(seen[0].query).toEqual({ data_min: '1990-01-01', data_max: '2999-12-31', page: '1' });
    expect(page.paginator).toEqual(expect.objectContaining({ currentPage: 1, totalPages: 2, total: 16 }));
    expect(page.items[0]).toEqual(
      expect.objectContaining({
        tipo: expect.any(String),
        urlAcessada: expect.stringMatching(/^https:\/\//),
        data: expect.objectContaining({
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/),
          timezoneType: 3,
        }),
      }),
    );
    // A period without accesses gives an empty list, not an error.
    const empty = await usuarioApi.getHistoricAccess({ data_min: '1990-01-01', data_max: '1990-01-31' });
    expect(empty.items).toEqual([]);
  });

  it('asks for notifications page 1 and marks all read with an empty record', async () => {
    // Without a path filter every request from here on is recorded. The sign-in in `beforeEach` is
    // already over, so the list holds just the two calls below.
    const seen = recordRequests();
    server.use(
      http.get(`${TEST_API_URL}/api/v1/notificacoes`, () =>
        HttpResponse.json({
          items: [
            { id: 1, mensagem: 'Nova movimentação', data_formatada: '01/12/2026', lido: false, monitoramento_id: 301 },
          ],
          paginator: { current_page: 1, total_pages: 1, total: 1 },
        }),
      ),
      http.post(`${TEST_API_URL}/api/v1/notificacoes/visualizar-todas`, () => HttpResponse.json({ message: 'ok' })),
    );
    const page = await usuarioApi.notifications();
    await usuarioApi.readAllNotifications();
    // The page defaults to 1 when no argument is given. Marking all as read posts `{}`, the
    // default of its parameter, where the GET has no body at all.
    expect(seen.map(({ query, body }) => ({ query, body }))).toEqual([
      { query: { page: '1' }, body: undefined },
      { query: {}, body: {} },
    ]);
    expect(page).toEqual({
      items: [{ id: 1, mensagem: 'Nova movimentação', dataFormatada: '01/12/2026', lido: false, monitoramentoId: 301 }],
      paginator: { currentPage: 1, totalPages: 1, total: 1 },
    });
  });

  it('records a campaign event and returns the body', async () => {
    const body = await usuarioApi.rastrearCampanha({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 12 });
    expect(body).toEqual({ message: 'Evento registrado.' });
    // The event sent has no `userId`; the demo back end adds it.
    expect(campanhasRastreadas()).toEqual([{ userId: 1042, acao: 'VISUALIZOU', url_da_acao: null, campanha_id: 12 }]);
  });

  it('gives a one-time sign-in token and toggles the data-collection consent', async () => {
    expect(await usuarioApi.generateToken()).toEqual({ token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    await usuarioApi.agreeColetaDeDadosIOS();
    // The consent calls promise no shape for their answers, so the effect is read from the user,
    // fetched again after each call.
    expect((await usuarioApi.user()).aceitaTermosColetaDadosApple).toBe(true);
    await usuarioApi.revokeColetaDeDadosIOS();
    expect((await usuarioApi.user()).aceitaTermosColetaDadosApple).toBe(false);
  });

  it('changes the e-mail with the password, which leaves the account unconfirmed', async () => {
    const seen = recordRequests({ path: '/api/v2/usuario/1042/trocar-email' });
    await expect(
      usuarioApi.changeUserEmail({ userId: 1042, newEmail: 'mari@exemplo.com.br', password: 'errada' }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    await usuarioApi.changeUserEmail({ userId: 1042, newEmail: 'mari@exemplo.com.br', password: 'senha123' });
    // `seen[0]` is the refused try with the wrong password, so the accepted change is `seen[1]`.
    // The call renames its arguments to the back end's `email` and `senha`.
    expect(seen[1].body).toEqual({ email: 'mari@exemplo.com.br', senha: 'senha123' });
    expect(await usuarioApi.user()).toMatchObject({ email: 'mari@exemplo.com.br', confirmed: false });
    // The message names the new address, so the confirmation no longer goes to the old one.
    await expect(usuarioApi.resendConfirmationEmail()).resolves.toEqual({
      message: 'Enviamos um novo e-mail de confirmação para mari@exemplo.com.br.',
    });
  });
});

describe('usuarioApi account deletion', () => {
  // A second account is needed because the deletion of the first is refused while its subscription
  // is active.
  const RAFAEL = { username: 'rafael.nogueira@exemplo.com.br', password: 'senha123', device_token: null };

  it('refuses while the subscription is active, and sends no code', async () => {
    const tokens = await usuarioApi.requestToken(MARIANA);
    saveTokens({ accessToken: tokens.access_token });
    await expect(usuarioApi.requestAccountDeletion()).rejects.toMatchObject({
      response: {
        status: 422,
        data: { code: 'ERRO_DELETAR_CONTA_ASSINATURA_ATIVA', message: 'Sua assinatura ainda está ativa.' },
      },
    });
    // The 422 alone would not show that no code was mailed, so the outbox is checked too.
    expect(await outboxOf(MARIANA.username)).toEqual([]);
  });

  it('needs the e-mailed code and the refresh token, then the account is gone', async () => {
    const tokens = await usuarioApi.requestToken(RAFAEL);
    saveTokens({ accessToken: tokens.access_token });
    const requested = await usuarioApi.requestAccountDeletion();
    // The code may reach the user by e-mail only. Searching the whole answer as text finds it
    // under any key.
    expect(JSON.stringify(requested)).not.toContain(DEMO_CODIGO_EXCLUSAO);
    expect(await outboxOf(RAFAEL.username)).toEqual([expect.objectContaining({ codigo: DEMO_CODIGO_EXCLUSAO })]);
    // Each of the two refused tries has one thing wrong: a wrong code with the right refresh token
    // gives 422, and the right code with a wrong refresh token gives 401.
    await expect(
      usuarioApi.confirmAccountDeletion({
        codigo_verificacao: '000000',
        origem: 'APP',
        refresh_token: tokens.refresh_token,
      }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    await expect(
      usuarioApi.confirmAccountDeletion({
        codigo_verificacao: DEMO_CODIGO_EXCLUSAO,
        origem: 'APP',
        refresh_token: 'x',
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // The same code is still accepted here, so the failed tries did not use it up.
    const answer = await usuarioApi.confirmAccountDeletion({
      codigo_verificacao: DEMO_CODIGO_EXCLUSAO,
      origem: 'APP',
      refresh_token: tokens.refresh_token,
    });
    expect(answer.message).toBe('Sua conta foi excluída. Sentiremos sua falta!');
    // The store still holds the access token at this point, but the back end no longer accepts it.
    await expect(usuarioApi.user()).rejects.toMatchObject({ response: { status: 401 } });
    resetAllStores();
    // The same credentials signed in at the start of this case, so the 400 comes from the
    // deletion.
    await expect(usuarioApi.requestToken(RAFAEL)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
