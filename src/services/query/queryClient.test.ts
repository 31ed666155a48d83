/*
 * Runs real queries and mutations against scripted HTTP replies and checks what the client's
 * policies leave behind: the number of calls, the cached entries, the tokens, the banner texts and
 * the flag of the resend sheet. `scripted` sets the replies, then `fetchKey` or `runMutation`
 * sends the request and the test reads the stores. Each test starts with reset stores and a new
 * client that retries without delay.
 */
import { MutationObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { erro } from '../../../demo/respond';
import { server } from '../../../demo/testServer';
import { apiClient } from '@/services/http/apiClient';
import { hideMessage, showMessage, useMessagesStore } from '@/services/messages/messagesStore';
import { resetAllStores } from '@/services/stores/createStore';
import { useFlagsStore } from '@/services/stores/flagsStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';

import type { DadosOpcoesErro } from './errors';
import { FALLBACK_ERROR_MESSAGE, SESSION_LOST_MESSAGE } from './handleError';
import { CACHE_TIME, createQueryClient, SEARCH_CACHE_TIME } from './queryClient';

const messages = () => useMessagesStore.getState().messages;

/** Answers each call with the next reply of the list (the last one repeats) and counts the calls. */
function scripted(path: string, replies: (() => Response)[], method: 'get' | 'post' = 'get') {
  // An object, not a number: the handler raises `count` after this function has returned, and the
  // test reads it through the same reference.
  const calls = { count: 0 };
  // The `*` before the path matches any host, so the tests do not depend on the API's base
  // address.
  server.use(
    http[method](`*${path}`, () => {
      // The index stops at the last reply. With five replies, calls 1 to 5 get one each; with a
      // single reply, every retry gets that one.
      const reply = replies[Math.min(calls.count, replies.length - 1)];
      calls.count += 1;
      return reply();
    }),
  );
  return calls;
}

/**
 * Gives a function rather than a response, because a response's body can be read only once and a
 * retry needs a fresh one.
 */
const status =
  (code: number, body: object = { code: 'ALGUM', message: `erro ${code}` }) =>
  () =>
    HttpResponse.json(body, { status: code });
const ok = () => HttpResponse.json({ ok: true });

/**
 * Replaced before each test; the helpers read this variable when called, so they use the current
 * client.
 */
let client = createQueryClient({ retryDelay: 0 });

/**
 * React Query does not retry `fetchQuery` unless a retry rule is configured, so the cases with
 * five calls also show that the client's own rule reaches it. An error status makes `apiClient`
 * reject, which fails the query.
 */
function fetchKey(key: unknown[], path: string, meta?: DadosOpcoesErro) {
  return client.fetchQuery({ queryKey: key, queryFn: async () => (await apiClient.get(path)).data, meta });
}

function runMutation(path: string, options: { onError?: () => void; meta?: DadosOpcoesErro } = {}) {
  // The observer runs a mutation without a component. The options are spread into the definition,
  // so `onError` becomes the definition's own handler, the one the failure policy looks for.
  const observer = new MutationObserver(client, {
    mutationFn: async () => (await apiClient.post(path)).data,
    ...options,
  });
  // Turns the failure into a plain result, so the test can go on to read the stores.
  return observer.mutate().catch((error: unknown) => error);
}

beforeEach(() => {
  resetAllStores();
  // Lowered here, so a test that finds the flag up knows its own request raised it.
  useFlagsStore.setState({ modalResendEmailVisible: false });
  // The old client is cleared before the variable moves on, while it can still be reached.
  client.clear();
  client = createQueryClient({ retryDelay: 0 });
});

// Unused entries wait for removal on timers of up to 24 hours; clearing the cache ends those
// timers with them.
afterEach(() => client.clear());

describe('retry rule', () => {
  // The counts include the first call: five means one try and four retries. The first row succeeds
  // on the last one allowed, the second uses them all up. The 4xx rows and the network error stop
  // after one call.
  it.each([
    ['503 four times, then 200', 5, true, [status(503), status(503), status(503), status(503), ok]],
    ['500 five times', 5, false, [status(500)]],
    ['404', 1, false, [status(404)]],
    ['401', 1, false, [status(401)]],
    ['422', 1, false, [status(422)]],
    ['429', 1, false, [status(429)]],
    ['a network error', 1, false, [() => HttpResponse.error()]],
  ])('%s: %i call(s), success %p', async (_name, calls, succeeds, replies) => {
    const seen = scripted('/api/v1/teste', replies);
    const result = await fetchKey(['teste'], '/api/v1/teste').then(
      () => true,
      () => false,
    );
    expect(seen.count).toBe(calls);
    expect(result).toBe(succeeds);
  });

  it('never retries a mutation', async () => {
    const seen = scripted('/api/v1/teste', [status(503)], 'post');
    await runMutation('/api/v1/teste');
    expect(seen.count).toBe(1);
  });
});

describe('defaults', () => {
  // 24 × 60 × 60 × 1000 gives 86400000 ms, and five minutes give 300000 ms. `build` creates an
  // entry without fetching, so its `options` show the defaults for that key.
  it('keeps entries 24 hours, the user entry for ever', () => {
    expect(CACHE_TIME).toBe(86400000);
    expect(SEARCH_CACHE_TIME).toBe(300000);
    expect(client.getQueryCache().build(client, { queryKey: ['qualquer'] }).options.gcTime).toBe(CACHE_TIME);
    expect(client.getQueryCache().build(client, { queryKey: ['user'] }).options.gcTime).toBe(Infinity);
    // Entries scoped to a user are ordinary entries.
    expect(client.getQueryCache().build(client, { queryKey: userKeys.user(1042) }).options.gcTime).toBe(CACHE_TIME);
  });
});

describe('query failure policy', () => {
  it('401 on the user query signs out, resets the cache and says so', async () => {
    saveTokens({ accessToken: 'recusado', refreshToken: 'r' });
    // An entry unrelated to the user, there to prove that signing out empties the rest of the
    // cache too.
    client.setQueryData(['monitoramentos', 1], { id: 1 });
    scripted('/api/v1/usuario', [status(401, { code: 'NAO_AUTENTICADO', message: 'Unauthenticated.' })]);
    // The rejection is swallowed because the test is about the side effects, which are in place
    // once the query has failed.
    await fetchKey(['user'], '/api/v1/usuario').catch(() => {});
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(messages()).toEqual([SESSION_LOST_MESSAGE]);
    expect(client.getQueryData(['monitoramentos', 1])).toBeUndefined();
  });

  // The same status on other keys must leave the token alone. The body's text is not one of the
  // framework's defaults, so it reaches the banner unchanged.
  it.each([
    ['another entry', ['teste']],
    ['an entry scoped to the user', userKeys.session(['publico', 'x'], 1042)],
  ])('401 on %s keeps the session and shows the body', async (_name, key) => {
    saveTokens({ accessToken: 'valido' });
    scripted('/api/v1/teste', [status(401, { code: 'SEM_PERMISSAO', message: 'Sem permissão.' })]);
    await fetchKey([...key], '/api/v1/teste').catch(() => {});
    expect(useTokensStore.getState().accessToken).toBe('valido');
    expect(messages()).toEqual(['Sem permissão.']);
  });

  it('after the session is lost, a 401 to a request sent without a token keeps "Você está deslogado"', async () => {
    showMessage(SESSION_LOST_MESSAGE);
    scripted('/api/v1/teste', [status(401, { code: 'NAO_AUTENTICADO', message: 'Unauthenticated.' })]);
    await fetchKey(['teste'], '/api/v1/teste').catch(() => {});
    expect(messages()).toEqual([SESSION_LOST_MESSAGE]);
  });

  // The three ways to silence the banner do not silence this code. It raises the sheet's flag
  // instead, and the body's message is not shown either.
  it.each<[string, DadosOpcoesErro]>([
    ['opted out', { shouldBeHandledByGlobalErrorHandler: false }],
    ['ignoring the code', { ignoredErrorCodes: ['EMAIL_NAO_CONFIRMADO'] }],
    ['ignoring the status', { ignoredErrorStatus: [403] }],
  ])('"EMAIL_NAO_CONFIRMADO" opens the sheet even %s', async (_name, meta) => {
    scripted('/api/v1/teste', [status(403, { code: 'EMAIL_NAO_CONFIRMADO', message: 'Confirme seu e-mail.' })]);
    await fetchKey(['teste'], '/api/v1/teste', meta).catch(() => {});
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(true);
    expect(messages()).toBeNull();
  });

  // Any one matching option is enough to hide the text; an ignored code that differs from the
  // body's changes nothing.
  it.each<[string, DadosOpcoesErro, string[] | null]>([
    ['no options', {}, ['Limite atingido.']],
    ['opted out', { shouldBeHandledByGlobalErrorHandler: false }, null],
    ['status ignored', { ignoredErrorStatus: [422] }, null],
    ['code ignored', { ignoredErrorCodes: ['EXCEDEU_LIMITE_MONITORAMENTO_TERMO'] }, null],
    ['another code ignored', { ignoredErrorCodes: ['OUTRO'] }, ['Limite atingido.']],
  ])('a 422 with %s', async (_name, meta, expected) => {
    scripted('/api/v1/teste', [
      status(422, { code: 'EXCEDEU_LIMITE_MONITORAMENTO_TERMO', message: 'Limite atingido.' }),
    ]);
    await fetchKey(['teste'], '/api/v1/teste', meta).catch(() => {});
    expect(messages()).toEqual(expected);
  });

  // `handleError` itself would show the fallback for a failure without an answer, so the silence
  // expected here has to come from the query policy, before that function is reached.
  it('a failure without an answer shows nothing', async () => {
    scripted('/api/v1/teste', [() => HttpResponse.error()]);
    await fetchKey(['teste'], '/api/v1/teste').catch(() => {});
    expect(messages()).toBeNull();
  });

  // The one reply serves all five calls. A missing body leaves no text to show, hence the
  // fallback.
  it('the banner shows the fallback for a 500 without a body, after the retries', async () => {
    scripted('/api/v1/teste', [() => new HttpResponse(null, { status: 500 })]);
    await fetchKey(['teste'], '/api/v1/teste').catch(() => {});
    expect(messages()).toEqual([FALLBACK_ERROR_MESSAGE]);
  });
});

describe('mutation failure policy', () => {
  beforeEach(() => {
    scripted('/api/v1/teste', [() => erro(422, { code: 'INVALIDO', message: 'Dados inválidos.' })], 'post');
  });

  // Without `meta`, a handler in the definition turns the global banner off. An explicit true
  // turns it on again, and an ignored status hides the text even where no handler exists.
  it.each<[string, { onError?: () => void; meta?: DadosOpcoesErro }, string[] | null]>([
    ['without a handler of its own', {}, ['Dados inválidos.']],
    ['with a handler of its own', { onError: () => {} }, null],
    [
      'with a handler that opts in',
      { onError: () => {}, meta: { shouldBeHandledByGlobalErrorHandler: true } },
      ['Dados inválidos.'],
    ],
    ['ignoring the status', { meta: { ignoredErrorStatus: [422] } }, null],
  ])('%s', async (_name, options, expected) => {
    await runMutation('/api/v1/teste', options);
    expect(messages()).toEqual(expected);
  });

  // Both handlers write to the same store and the later message replaces the earlier one, so the
  // text left at the end reveals the order. Were the policy to run last, 'Dados inválidos.' would
  // remain.
  it('runs before the definition’s handler, whose message wins', async () => {
    await runMutation('/api/v1/teste', {
      onError: () => showMessage('Mensagem da tela'),
      meta: { shouldBeHandledByGlobalErrorHandler: true },
    });
    expect(messages()).toEqual(['Mensagem da tela']);
  });

  // The path is the one the user query reads, but the failure comes from a mutation: a 401 ends
  // the session through the user query, not through the address.
  it('a 401 does not sign out', async () => {
    saveTokens({ accessToken: 'valido' });
    scripted('/api/v1/usuario', [status(401, { code: 'X', message: 'Negado.' })], 'post');
    await runMutation('/api/v1/usuario');
    expect(useTokensStore.getState().accessToken).toBe('valido');
    expect(messages()).toEqual(['Negado.']);
  });
});

describe('messages store', () => {
  // Hiding comes first, with no banner up, and the message follows in the same tick: the hide must
  // not swallow it.
  it('a message right after hiding shows; a reset of all stores clears it', () => {
    hideMessage();
    showMessage('Nova');
    expect(messages()).toEqual(['Nova']);
    resetAllStores();
    expect(messages()).toBeNull();
  });
});
