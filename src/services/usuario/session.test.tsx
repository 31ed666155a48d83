/*
 * Runs the account hooks in their real providers against the demo back end and checks the order of
 * effects: what is sent, what is cached, when tokens are saved and what the user is told. Each
 * request is recorded together with the token and user the app held at that moment, which is how a
 * test proves that one step came before another. The query client, the stores and the record of
 * requests are shared by the tests and renewed before each one. Handlers added with server.use
 * replace the demo's answer where a case needs a failure or an odd body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { db } from '../../../demo/db';
import { DEMO_CODIGO_EXCLUSAO, DEMO_GOOGLE_IDENTIDADE } from '../../../demo/fixtures/usuarios';
import { recordRequests, server, type DadosRequisicaoGravada } from '../../../demo/testServer';
import { LoadingProvider, useLoading } from '@/services/loading/LoadingProvider';
import { showMessage, useMessagesStore } from '@/services/messages/messagesStore';
import { useNetworkStatusStore } from '@/services/network/networkStatus';
import { FALLBACK_ERROR_MESSAGE, SESSION_LOST_MESSAGE } from '@/services/query/handleError';
import { createQueryClient } from '@/services/query/queryClient';
import { draftStore } from '@/services/storage/draftStore';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { renderHookWithProviders } from '@/test/render';

import { userKeys } from './keys';
import { useUserQueries } from './queries';
import {
  VALIDACAO_IDENTIDADE_ADVOGADO,
  VALIDACAO_IDENTIDADE_NAVIGATION_STATE,
  validacaoIdentidadeKey,
} from './storageKeys';
import type { DadosUsuario } from './types';

/**
 * The module is fetched from Jest's mock registry, so these setters change the same push state
 * that the sign-in code reads through the mocked adapter.
 */
const { setPushPermission, setPushSubscriptionId } =
  jest.requireMock<typeof import('@/services/push/__mocks__/pushAdapter')>('@/services/push/pushAdapter');

/**
 * The demo account with id 1042, which is also the default of signIn and the id expected inside
 * its access tokens.
 */
const EMAIL = 'mariana.albuquerque@exemplo.com.br';
/**
 * Gives null when nothing is on show, not an empty list, so the silent cases below expect
 * toBeNull.
 */
const messages = () => useMessagesStore.getState().messages;
/**
 * Looks up client at call time and so follows the replacement made in beforeEach; a reference
 * captured earlier would read the previous test's cache.
 */
const cachedUser = () => client.getQueryData<DadosUsuario>(userKeys.me);

let client = createQueryClient({ retryDelay: 0 });

// What the app held as each request left.
const held = () => ({ storedToken: useTokensStore.getState().accessToken, cachedUser: cachedUser() });
/**
 * The recorder goes on adding to the array it returned. Tests that want to forget earlier requests
 * therefore empty it in place, with length = 0 or splice(0); assigning a new array would leave
 * them watching one that stays empty.
 */
let seen: (DadosRequisicaoGravada & ReturnType<typeof held>)[] = [];
/**
 * Compares the whole path, so '/api/v1/usuario' does not count the update sent to
 * '/api/v1/usuario/1042'.
 */
const requestsTo = (path: string) => seen.filter((r) => r.path === path);

// A record saved by an earlier run of the app (restored or migrated), not fetched by this one.
const EARLIER_RUN = { updatedAt: 0 };

/** Renders one member of `useUserQueries` inside the app's providers. */
function renderMember<T>(member: (queries: ReturnType<typeof useUserQueries>) => T) {
  // The member runs inside the render callback because it calls hooks. LoadingProvider has to
  // surround it, since useUserQueries takes showSpinner and hideSpinner from there, and the same
  // render exposes the spinner state for assertions.
  return renderHookWithProviders(() => ({ value: member(useUserQueries()), spinner: useLoading() }), {
    queryClient: client,
    inner: LoadingProvider,
  });
}

/**
 * Puts a valid token pair straight into the store, without the sign-in requests, so a test that
 * begins signed in has nothing from that step in seen.
 */
function signIn(userId = 1042) {
  const { access_token, refresh_token } = issueToken(userId);
  saveTokens({ accessToken: access_token, refreshToken: refresh_token });
  return { accessToken: access_token, refreshToken: refresh_token };
}

// A new client gives each test an empty query and mutation cache, and the reassigned seen starts
// its counts from this point. Push permission begins as refused with no subscription id, the state
// behind the device_token: null expectations.
beforeEach(() => {
  resetAllStores();
  client.clear();
  client = createQueryClient({ retryDelay: 0 });
  useNetworkStatusStore.setState({ isOnline: true });
  setPushPermission(false);
  setPushSubscriptionId(null);
  seen = recordRequests({ extra: held });
});

afterEach(async () => {
  // Hooks of the test are still mounted: clearing the cache updates them.
  await act(async () => client.clear());
});

describe('password sign-in', () => {
  it('fetches the user with the new token before saving it; device_token is null without permission', async () => {
    const { result } = await renderMember((q) => q.useAuth());
    await act(() => result.current.value.mutateAsync({ username: EMAIL, password: 'senha123' }));

    const token = useTokensStore.getState().accessToken;
    expect(token).toMatch(/^demo-1042-/);
    // The single-element list proves two things: one user request was made, and it carried the new
    // token while the store was still empty. The token must thus be handed to the fetch directly,
    // not read from the store.
    expect(requestsTo('/api/v1/usuario')).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
        storedToken: undefined,
      }),
    ]);
    expect(cachedUser()).toMatchObject({ id: 1042, primeiroNome: 'Mariana' });
    expect(requestsTo('/api/v1/request-token')[0].body).toMatchObject({ username: EMAIL, device_token: null });
    expect(result.current.spinner).toBe(false);
  });

  it.each([
    ['sign-in', (q: ReturnType<typeof useUserQueries>) => q.useAuth(), { username: EMAIL, password: 'senha123' }],
    [
      'sign-up',
      (q: ReturnType<typeof useUserQueries>) => q.useSignUp(),
      { nome: 'Lia Mota', email: 'lia@exemplo.com.br', senha: 'segredo1' },
    ],
  ] as const)(
    'the screens that show the user after a %s find it in the cache, with no second fetch',
    async (_name, hook, variables) => {
      // The user query is mounted but disabled until the tokens are saved. Once enabled, it finds
      // a record updated after runStartedAt, which counts as fresh for USER_FRESH_MS, and so sends
      // nothing. The cast gives the two hooks, whose variables differ, one callable shape.
      const { result } = await renderMember((q) => ({
        run: hook(q) as { mutateAsync: (v: typeof variables) => Promise<unknown> },
        user: q.useGetUser(),
      }));
      await act(() => result.current.value.run.mutateAsync(variables));
      await waitFor(() => expect(result.current.value.user.data?.id).toBeDefined());
      // A screen mounting a moment later reads the same record.
      const later = await renderMember((q) => q.useGetUser((user) => user.email));
      expect(later.result.current.value.data).toBe(cachedUser()?.email);
      // Lets pending effects and promises run first, so that a second fetch started by either
      // screen would be in seen before the count.
      await act(async () => {});
      expect(requestsTo('/api/v1/usuario')).toHaveLength(1);
    },
  );

  it('sends the push subscription id when permission is granted', async () => {
    // Both values are needed here because beforeEach leaves the permission refused and the id
    // null.
    setPushPermission(true);
    setPushSubscriptionId('onesignal-sub-1');
    const { result } = await renderMember((q) => q.useAuth());
    await act(() => result.current.value.mutateAsync({ username: EMAIL, password: 'senha123' }));
    expect(requestsTo('/api/v1/request-token')[0].body).toMatchObject({ device_token: 'onesignal-sub-1' });
  });

  it('saves nothing when the user fetch fails', async () => {
    // The credentials are accepted and tokens are issued; the failure comes one step later, at the
    // user request. That is the point where saving the tokens too early would leave a half-made
    // session.
    server.use(http.get('*/api/v1/usuario', () => HttpResponse.json({ code: 'X', message: 'Não.' }, { status: 401 })));
    const { result } = await renderMember((q) => q.useAuth());
    // mutateAsync rejects here, and the empty catch lets the test go on to its assertions.
    await act(() => result.current.value.mutateAsync({ username: EMAIL, password: 'senha123' }).catch(() => {}));
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(messages()).toEqual([SESSION_LOST_MESSAGE]);
    expect(result.current.spinner).toBe(false);
  });

  // These answers all have status 200, so the sign-in has to fail on the content of the body and
  // not on an HTTP error. The list is the subtle case: it contains a record with an id but is not
  // a record itself.
  it.each<[string, () => Response]>([
    [
      'an HTML page',
      () => new HttpResponse('<html><body>Manutenção</body></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([{ id: 1042 }])],
  ])('a user answer that is %s fails the sign-in with a message and saves nothing', async (_name, answer) => {
    server.use(http.get('*/api/v1/usuario', answer));
    const { result } = await renderMember((q) => q.useAuth());
    // The flag shows that the mutation rejected. An empty catch alone would let a sign-in that
    // wrongly succeeded reach the later checks unnoticed.
    let failed = false;
    await act(() =>
      result.current.value.mutateAsync({ username: EMAIL, password: 'senha123' }).catch(() => {
        failed = true;
      }),
    );
    expect(failed).toBe(true);
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    // Looks at the device storage as well as the store in memory, since tokens written there would
    // bring the session back at the next start.
    expect(await AsyncStorage.getItem('tokens')).toBeNull();
    expect(cachedUser()).toBeUndefined();
    expect(messages()).toEqual([FALLBACK_ERROR_MESSAGE]);
    expect(result.current.spinner).toBe(false);
  });

  it('a wrong password shows the back end message and saves nothing', async () => {
    const { result } = await renderMember((q) => q.useAuth());
    await act(() => result.current.value.mutateAsync({ username: EMAIL, password: 'errada' }).catch(() => {}));
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(messages()).toEqual(['E-mail ou senha incorretos. Verifique os dados e tente novamente.']);
  });
});

describe('social sign-in', () => {
  // The empty object is truthy, unlike the other answers, so a plain truthiness check on the
  // response would let it through to the sign-in.
  it.each([false, null, '', {}])('an existence check answering %p saves nothing', async (answer) => {
    server.use(http.post('*/api/v1/usuario/verificar-oauth-existe', () => HttpResponse.json(answer)));
    const { result } = await renderMember((q) => q.useAuthSocialMedia());
    // Starts as a marker string so that undefined at the end means the mutation resolved with
    // undefined; a promise that had not resolved would leave the marker.
    let outcome: unknown = 'não resolveu';
    await act(async () => {
      outcome = await result.current.value.mutateAsync({ email: EMAIL, oauth_id: 'x', origem: 'GOOGLE' });
    });
    expect(outcome).toBeUndefined();
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(requestsTo('/login-oauth')).toEqual([]);
  });

  it('an existing identity signs in, user first', async () => {
    const { result } = await renderMember((q) => q.useAuthSocialMedia());
    await act(() => result.current.value.mutateAsync({ email: EMAIL, ...DEMO_GOOGLE_IDENTIDADE }));
    expect(useTokensStore.getState().accessToken).toMatch(/^demo-1042-/);
    expect(requestsTo('/login-oauth')[0].body).toMatchObject({ origem: 'GOOGLE', device_token: null });
    // The user request left before any token was stored, the same order as in the password
    // sign-in.
    expect(requestsTo('/api/v1/usuario')[0].storedToken).toBeUndefined();
  });
});

describe('sign-up', () => {
  it('creates the account, fetches the user, then saves the tokens', async () => {
    const { result } = await renderMember((q) => q.useSignUp());
    await act(() =>
      result.current.value.mutateAsync({ nome: 'Paula Nogueira', email: 'paula@exemplo.com.br', senha: 'segredo1' }),
    );
    expect(cachedUser()).toMatchObject({ primeiroNome: 'Paula', email: 'paula@exemplo.com.br' });
    expect(useTokensStore.getState().accessToken).toBeTruthy();
    // After creating the account, the sign-up obtains its session through the '/login-oauth'
    // endpoint that the social sign-in uses too.
    expect(requestsTo('/login-oauth')[0].body).toMatchObject({ device_token: null });
  });
});

describe('sign-out', () => {
  it('resets the stores and the cache before revoking the old token, and removes only the drafts of both stores', async () => {
    const { accessToken } = signIn();
    client.setQueryData(userKeys.me, { id: 1042 });
    // An entry unrelated to the account, there to show that the whole cache is emptied and not
    // just the user's record.
    client.setQueryData(['monitoramentos'], [1, 2]);
    showMessage('Algo pendente');
    const drafts = [
      validacaoIdentidadeKey(VALIDACAO_IDENTIDADE_NAVIGATION_STATE, 7),
      validacaoIdentidadeKey(VALIDACAO_IDENTIDADE_ADVOGADO, 9),
    ];
    // The drafts are written to AsyncStorage and to draftStore, each beside keys that must
    // survive. 'flags' and 'outra' show that the removal picks out keys and does not clear the
    // storage.
    await AsyncStorage.multiSet([
      ...drafts.map((key) => [key, '{}'] as [string, string]),
      ['flags', '{}'],
      ['outra', '1'],
    ]);
    for (const key of drafts) await draftStore.setItem(key, '{"cpfCnpj":"529.982.247-25"}');
    await draftStore.setItem('outra', '1');

    const { result } = await renderMember((q) => q.useLogOut());
    await act(() => result.current.value.mutateAsync());

    const [revoke] = requestsTo('/api/v1/revoke-token');
    // The request still carries the old token although the store and the cache were already empty
    // when it left. Sign-out must therefore take hold of the token before the reset, or there
    // would be nothing left to revoke with.
    expect(revoke).toMatchObject({
      headers: expect.objectContaining({ authorization: `Bearer ${accessToken}` }),
      storedToken: undefined,
      cachedUser: undefined,
    });
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(messages()).toBeNull();
    expect(db.revokedTokens.has(accessToken)).toBe(true);
    // Polled, because the removal of the drafts is not assumed to have finished when the mutation
    // resolves.
    await waitFor(async () => expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['flags', 'outra']));
    await waitFor(async () => {
      const kept = await draftStore.getAllKeys();
      expect(kept).toContain('outra');
      expect(kept.filter((key) => key.includes('validacao-identidade'))).toEqual([]);
    });
  });

  it('sends nothing without a token for the queries still on screen', async () => {
    signIn();
    // The user query stays mounted through the sign-out. Emptying the cache under it could set off
    // a new fetch, which by then would have no token.
    const { result } = await renderMember((q) => ({ user: q.useGetUser(), logOut: q.useLogOut() }));
    await waitFor(() => expect(result.current.value.user.data?.id).toBe(1042));
    // Drops the user request made on mounting, so the list compared below holds just what the
    // sign-out sent.
    seen.length = 0;
    await act(() => result.current.value.logOut.mutateAsync());
    await act(async () => {});
    // Comparing the full list of method, path and token presence catches any extra request,
    // whichever endpoint it goes to.
    expect(seen.map((r) => `${r.method} ${r.path} ${r.headers.authorization ? 'token' : 'sem token'}`)).toEqual([
      'POST /api/v1/revoke-token token',
    ]);
  });

  it('offline: signs out locally and shows nothing', async () => {
    signIn();
    // Here the query library still believes it is online and the request itself fails. The cases
    // under 'offline' also switch the library's own network state.
    server.use(http.post('*/api/v1/revoke-token', () => HttpResponse.error()));
    const { result } = await renderMember((q) => q.useLogOut());
    await act(() => result.current.value.mutateAsync().catch(() => {}));
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(messages()).toBeNull();
  });
});

describe('offline', () => {
  // Offline, a request that is sent fails without an answer; back online it reaches the demo.
  let offline = false;
  // Both switches are needed: the flag makes the handler fail requests, while onlineManager tells
  // the query library, which under its default network mode would pause a mutation instead of
  // running it.
  const goOffline = () => {
    offline = true;
    onlineManager.setOnline(false);
  };
  // The flag is lowered before the library hears of the connection, so a mutation resumed by that
  // news would reach the demo and could really sign in, which the tests would then notice.
  const goOnline = async () => {
    offline = false;
    await act(async () => onlineManager.setOnline(true));
  };
  // Returning undefined makes msw fall through to the next matching handler, so while online the
  // demo answers as usual.
  beforeEach(() => server.use(http.all('*', () => (offline ? HttpResponse.error() : undefined))));
  // onlineManager is shared by the whole module registry, not owned by a client, so without this
  // the following tests would start offline.
  afterEach(() => goOnline());

  it('signs out on the device at once; the revocation does not wait for the network', async () => {
    signIn();
    client.setQueryData(userKeys.me, { id: 1042 });
    const { result } = await renderMember((q) => q.useLogOut());
    goOffline();
    // Uses mutate, which returns nothing to wait for, so the next checks see the state while the
    // revocation may still be failing. A paused mutation would leave the token in place here.
    await act(async () => result.current.value.mutate());
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(cachedUser()).toBeUndefined();
    await waitFor(() => expect(result.current.value.isError).toBe(true));
    expect(messages()).toBeNull();
  });

  type Queries = ReturnType<typeof useUserQueries>;
  // Each entry calls its hook during render and returns a plain function that starts it. That lets
  // one test body drive three mutations with different variables, while the hooks are still called
  // in a valid place.
  const startOf: Record<string, (q: Queries) => () => void> = {
    'password sign-in': (q) => {
      const { mutate } = q.useAuth();
      return () => mutate({ username: EMAIL, password: 'senha123' });
    },
    'social sign-in': (q) => {
      const { mutate } = q.useAuthSocialMedia();
      return () => mutate({ email: EMAIL, ...DEMO_GOOGLE_IDENTIDADE });
    },
    'sign-up': (q) => {
      const { mutate } = q.useSignUp();
      return () => mutate({ nome: 'Paula Nogueira', email: 'paula@exemplo.com.br', senha: 'segredo1' });
    },
  };

  it.each(Object.keys(startOf))('%s fails at once and is not sent again when the connection returns', async (name) => {
    const { result } = await renderMember((q) => startOf[name](q));
    goOffline();
    await act(async () => result.current.value());
    // Password sign-in and sign-up raise the spinner in onMutate and lower it once settled, so a
    // mutation paused for lack of network would keep it up and this wait would time out.
    await waitFor(() => expect(result.current.spinner).toBe(false));
    // Taken as a baseline and not expected to be zero, because the attempt that failed offline may
    // itself have been recorded.
    const sent = seen.length;
    await goOnline();
    // Gives a mutation resumed by the reconnection time to send its request before the count is
    // compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.length).toBe(sent);
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(messages()).toBeNull();
  });
});

describe('account deletion', () => {
  it('sends the refresh token, signs out locally and shows the message, without revoking', async () => {
    // An account without a subscription: a subscriber must cancel it first.
    const { accessToken, refreshToken } = signIn(1044);
    client.setQueryData(userKeys.me, { id: 1044 });
    const { result } = await renderMember((q) => ({
      request: q.useRequestAccountDeletion(),
      confirm: q.useConfirmAccountDeletion(),
    }));
    await act(() => result.current.value.request.mutateAsync());
    await act(() =>
      result.current.value.confirm.mutateAsync({ codigo_verificacao: DEMO_CODIGO_EXCLUSAO, origem: 'APP' }),
    );

    // The caller passes just the code and the origin; confirmAccountDeletion adds the refresh
    // token. It has to be read before the local sign-out removes it from the store.
    expect(requestsTo('/api/v2/usuario/confirmar-exclusao-conta')[0].body).toMatchObject({
      codigo_verificacao: DEMO_CODIGO_EXCLUSAO,
      refresh_token: refreshToken,
    });
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(cachedUser()).toBeUndefined();
    expect(messages()).toEqual(['Sua conta foi excluída. Sentiremos sua falta!']);
    // This is where the sequence differs from useLogOut, which does send a revocation.
    expect(requestsTo('/api/v1/revoke-token')).toEqual([]);
    expect(accessToken).toBeTruthy();
  });
});

describe('useUpdateUser', () => {
  it('changes the cached user at once, rolls back on failure with no banner, then refetches', async () => {
    signIn();
    // With updatedAt 0 the record is older than runStartedAt, so its stale time is 0 and mounting
    // useGetUser fetches once. The test waits for that fetch to end before setting up the state it
    // really examines.
    client.setQueryData(userKeys.me, { id: 1042, temDeviceToken: true, receberEmail: 1 }, EARLIER_RUN);
    let release: () => void = () => {};
    // Keeps the PUT unanswered until release is called, leaving a window in which the optimistic
    // change can be seen. Inside this test the name hides the outer held function.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put('*/api/v1/usuario/:id', async () => {
        await held;
        return HttpResponse.json({ code: 'FALHOU', message: 'Não foi possível salvar.' }, { status: 422 });
      }),
    );
    // The app root keeps the user query on screen, so the invalidation fetches it again.
    const { result } = await renderMember((q) => ({ user: q.useGetUser(), update: q.useUpdateUser() }));
    await waitFor(() => expect(requestsTo('/api/v1/usuario').length).toBe(1));
    await waitFor(() => expect(result.current.value.user.isFetching).toBe(false));
    // Replaces the fetched demo record with known values, so the rollback has a definite
    // temDeviceToken: true to return to.
    client.setQueryData(userKeys.me, { id: 1042, temDeviceToken: true, receberEmail: 1 });
    seen.splice(0);
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // device_token is present with the value null, so onMutate sets temDeviceToken to !!null,
      // which is false. The promise is kept and not awaited in this act, since it cannot settle
      // before release runs further down.
      done = result.current.value.update.mutateAsync({ id: 1042, device_token: null }).catch(() => {});
    });
    await waitFor(() => expect(cachedUser()?.temDeviceToken).toBe(false));

    release();
    await act(() => done);
    // The earlier requests were removed from seen, so this one is the refetch caused by the
    // invalidation in onSettled.
    await waitFor(() => expect(requestsTo('/api/v1/usuario').length).toBe(1));
    // The refetch answers with the demo record; until then the rolled-back record is shown.
    expect(requestsTo('/api/v1/usuario')[0].cachedUser).toMatchObject({ temDeviceToken: true });
    expect(messages()).toBeNull();
  });

  it('sends receber_email and keeps the optimistic value when the back end agrees', async () => {
    signIn();
    client.setQueryData(userKeys.me, { id: 1042, receberEmail: 1 });
    const { result } = await renderMember((q) => q.useUpdateUser());
    // onMutate checks whether the key is present, not whether its value is truthy, so 0 is copied
    // to receberEmail. No user query is mounted here, so the invalidation refetches nothing and
    // the cached 0 is the optimistic value itself.
    await act(() => result.current.value.mutateAsync({ id: 1042, receber_email: 0 }));
    await waitFor(() => expect(cachedUser()?.receberEmail).toBe(0));
    // The id goes into the path and is left out of the body.
    expect(requestsTo('/api/v1/usuario/1042')[0].body).toEqual({ receber_email: 0 });
  });
});

describe('useChangeUserEmail', () => {
  it('fetches the signed-in user again once the e-mail has changed', async () => {
    signIn();
    const { result } = await renderMember((q) => ({ user: q.useGetUser(), change: q.useChangeUserEmail() }));
    await waitFor(() => expect(result.current.value.user.data?.email).toBe(EMAIL));
    await act(() =>
      result.current.value.change.mutateAsync({ userId: 1042, newEmail: 'mariana@novo.com.br', password: 'senha123' }),
    );
    await waitFor(() => expect(result.current.value.user.data?.email).toBe('mariana@novo.com.br'));
    // One request from mounting and one from the invalidation in onSuccess; a fresh record does
    // not hold back the second, because invalidating overrides the stale time.
    expect(requestsTo('/api/v1/usuario')).toHaveLength(2);
  });
});

describe('useGetUser', () => {
  it('runs only while a token is held, and returns cached data while signed out', async () => {
    // Stands for a record restored at startup. Without a token the query is disabled, yet it still
    // returns this data through select. Once signIn enables it, updatedAt 0 makes the record stale
    // and the demo's name replaces it.
    client.setQueryData(userKeys.me, { id: 1042, primeiroNome: 'Restaurada' }, EARLIER_RUN);
    const { result } = await renderMember((q) => q.useGetUser((user) => user.primeiroNome));
    expect(result.current.value.data).toBe('Restaurada');
    expect(requestsTo('/api/v1/usuario')).toEqual([]);

    await act(async () => {
      signIn();
    });
    await waitFor(() => expect(result.current.value.data).toBe('Mariana'));
  });
});

describe('userKeys', () => {
  it("names the signed-in user's entry apart from the entries scoped to a user", () => {
    // Keys are matched by whole elements from the start, so invalidating ['user'] leaves entries
    // under ['users', 7] alone despite the similar words.
    expect(userKeys.me).toEqual(['user']);
    expect(userKeys.all).toEqual(['users']);
    expect(userKeys.user(7)).toEqual(['users', 7]);
    expect(userKeys.historicAccess({ data_min: '2026-12-01' })).toEqual([
      'historicoAcessos',
      { data_min: '2026-12-01' },
    ]);
    expect(userKeys.dadosMonitoramentoProcesso('0001')).toEqual(['dadosMonitoramentoProcesso', '0001']);
    expect(userKeys.monitoraTermo('Ana')).toEqual(['monitoramento', 'Ana']);
  });

  // With id 7 the key ['x'] gains the prefix of userKeys.user(7); without an id it comes back
  // unchanged, so it has no account in it.
  it.each([
    [['x'], 7, ['users', 7, 'x']],
    [['x'], undefined, ['x']],
  ])('session(%p, %p) is %p', (key, id, expected) => {
    expect(userKeys.session(key, id)).toEqual(expected);
  });
});

describe('useHistoricAccess', () => {
  it('flattens the pages and stops when currentPage reaches totalPages', async () => {
    signIn();
    // The item's id equals the page number, so the final [1, 2] shows both that the two pages were
    // joined and that they kept their order.
    const page = (currentPage: number) => ({
      items: [
        { id: currentPage, tipo: 'Processo', objeto: null, data: { date: '2026-12-01 10:00:00' }, urlAcessada: '/x' },
      ],
      paginator: { currentPage, totalPages: 2, total: 2 },
    });
    server.use(
      http.get('*/api/v2/historico-acesso/paginas-desbloqueadas', ({ request }) =>
        HttpResponse.json(page(Number(new URL(request.url).searchParams.get('page')))),
      ),
    );
    const { result } = await renderMember((q) => q.useHistoricAccess({ data_min: '2026-12-01' }));
    await waitFor(() => expect(result.current.value.hasNextPage).toBe(true));
    await act(() => result.current.value.fetchNextPage());
    await waitFor(() => expect(result.current.value.data?.map((item) => item.id)).toEqual([1, 2]));
    expect(result.current.value.hasNextPage).toBe(false);
    // One request per page: reading the second does not fetch the first again.
    expect(requestsTo('/api/v2/historico-acesso/paginas-desbloqueadas')).toHaveLength(2);
  });
});
