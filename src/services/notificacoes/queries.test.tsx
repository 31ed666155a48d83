/*
 * Runs the notification hooks against the demo server and checks three things together: the
 * requests sent, the cached list and the unread count kept on the cached user. Each test gets a
 * new query client, a signed-in session and an empty request record; the helpers read the current
 * client from a shared variable, so they see the same cache as the rendered hooks. Later groups
 * cover malformed answers and prefetching, including its behaviour while signed out.
 */
import { type InfiniteData } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { demoNotificacoes } from '../../../demo/handlers/notificacoes';
import { recordRequests, requestLine, server, type DadosRequisicaoGravada } from '../../../demo/testServer';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import type { DadosListaPaginada } from '@/services/query/paging';
import type { DadosUsuario } from '@/services/usuario/types';
import { renderHookWithProviders } from '@/test/render';

import { notificationsKeys } from './keys';
import { useNotificationsQueries } from './queries';
import type { DadosNotificacao } from './types';

type Lista = InfiniteData<DadosListaPaginada<DadosNotificacao>, number>;

/**
 * No delay between retries, so tests of failing requests do not sit through the waiting time.
 */
let client = createQueryClient({ retryDelay: 0 });

let requests: DadosRequisicaoGravada[] = [];
const paths = () => requests.map(requestLine);

/**
 * The unread count is a field of the cached user, not of the list, so tests that check it must
 * seed `userKeys.me` first.
 */
const unread = () => client.getQueryData<DadosUsuario>(userKeys.me)?.quantidadeNotificacoesNaoVisualizadas;
const cachedList = () => client.getQueryData<Lista>(notificationsKeys.notifications);

/**
 * Renders the hooks and returns just the member under test. The client is read at call time, which
 * is why `beforeEach` can replace it.
 */
function renderMember<T>(member: (queries: ReturnType<typeof useNotificationsQueries>) => T) {
  return renderHookWithProviders(() => member(useNotificationsQueries()), { queryClient: client });
}

const item = (id: number, lido: boolean): DadosNotificacao => ({
  id,
  mensagem: 'm',
  dataFormatada: '01/12/2026',
  lido,
});

/**
 * Each argument becomes one page, numbered from 1: two arrays give `pageParams` [1, 2] and
 * `totalPages` 2.
 */
function seedList(...pages: DadosNotificacao[][]) {
  client.setQueryData<Lista>(notificationsKeys.notifications, {
    pages: pages.map((items, i) => ({ items, paginator: { currentPage: i + 1, totalPages: pages.length, total: 0 } })),
    pageParams: pages.map((_, i) => i + 1),
  });
}

beforeEach(() => {
  resetAllStores();
  client.clear();
  client = createQueryClient({ retryDelay: 0 });
  // Must follow `resetAllStores`, which also clears the session; the other way round the test
  // would run signed out.
  saveTokens({ accessToken: issueToken(1042).access_token });
  requests = recordRequests();
});

afterEach(async () => {
  // Hooks of the test are still mounted: clearing the cache updates them.
  await act(async () => client.clear());
});

describe('the notifications list', () => {
  it('pages by 10 and flattens the pages in order, stopping at the last', async () => {
    const { result } = await renderMember((q) => q.useGetNotifications());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // The demo list holds 23 items, so the pages bring 10, 10 and 3, and the third is the last.
    await waitFor(() => expect(result.current.data).toHaveLength(23));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.[0]).toMatchObject({ id: 90023, lido: false, dataFormatada: expect.any(String) });
    expect(paths()).toEqual([
      'GET /api/v1/notificacoes?page=1',
      'GET /api/v1/notificacoes?page=2',
      'GET /api/v1/notificacoes?page=3',
    ]);
  });

  it('refreshNotificacoes keeps only a fresh first page; scrolling fetches page 2 again', async () => {
    const { result } = await renderMember((q) => ({ list: q.useGetNotifications(), refresh: q.refreshNotificacoes }));
    await waitFor(() => expect(result.current.list.data).toHaveLength(10));
    await act(() => result.current.list.fetchNextPage());
    await act(() => result.current.list.fetchNextPage());
    // Emptied in place because the recorder keeps adding to this same array; assigning a new one
    // would lose the later requests.
    requests.splice(0);
    // Changes the server's data, so the new text can only show up if page 1 was really fetched
    // again.
    demoNotificacoes.items[0].mensagem = 'Atualizada';

    await act(() => result.current.refresh());
    expect(cachedList()?.pages).toHaveLength(1);
    await waitFor(() => expect(result.current.list.data?.[0].mensagem).toBe('Atualizada'));
    expect(paths()).toEqual(['GET /api/v1/notificacoes?page=1']);
    await act(() => result.current.list.fetchNextPage());
    // Page 2 was loaded before the refresh, so asking for it again shows that its old copy was
    // discarded and not reused.
    expect(paths()).toEqual(['GET /api/v1/notificacoes?page=1', 'GET /api/v1/notificacoes?page=2']);
  });

  it('a one-page list has no next page', async () => {
    server.use(
      http.get('*/api/v1/notificacoes', () =>
        HttpResponse.json({ items: [], paginator: { currentPage: 1, totalPages: 1, total: 0 } }),
      ),
    );
    const { result } = await renderMember((q) => q.useGetNotifications());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('read marks', () => {
  // Seen and read are separate states: the count goes from 5 to 0, yet the unread item keeps
  // `lido` false.
  it('marking all as seen sets the count to 0 and leaves every lido as it was', async () => {
    client.setQueryData(userKeys.me, { id: 1042, quantidadeNotificacoesNaoVisualizadas: 5 });
    seedList([item(1, false), item(2, true)]);
    const { result } = await renderMember((q) => q.useMarkAllNotificationsAsVisualized());
    await act(() => result.current.mutateAsync({}));
    expect(unread()).toBe(0);
    expect(cachedList()?.pages[0].items.map((n) => n.lido)).toEqual([false, true]);
    expect(paths()).toEqual(['POST /api/v1/notificacoes/visualizar-todas']);
  });

  it('reading marks the cached item and counts down only while it was unread', async () => {
    client.setQueryData(userKeys.me, { id: 1042, quantidadeNotificacoesNaoVisualizadas: 2 });
    seedList([item(90023, false), item(90022, false)], [item(90021, true)]);
    const { result } = await renderMember((q) => q.useReadNotification());
    await act(() => result.current.mutateAsync(90023));
    // The whole structure is compared, to show that the other item and the second page are
    // untouched.
    expect(cachedList()?.pages.map((p) => p.items.map((n) => [n.id, n.lido]))).toEqual([
      [
        [90023, true],
        [90022, false],
      ],
      [[90021, true]],
    ]);
    await waitFor(() => expect(unread()).toBe(1));

    // A push hands the id over as text.
    await act(() => result.current.mutateAsync('90023'));
    // The text id matches the numeric one in the cache, where the item is now read, so the count
    // stays at 1 instead of dropping to 0. The request is still sent, as the two recorded paths
    // show.
    expect(unread()).toBe(1);
    expect(paths()).toEqual(['GET /api/v1/notificacoes/90023', 'GET /api/v1/notificacoes/90023']);
  });

  // With no list there is no telling whether the item was unread, so a read counts down anyway: 1
  // becomes 0, and the second read stays at 0 instead of reaching -1.
  it('without a cached list only the count changes, never below 0', async () => {
    client.setQueryData(userKeys.me, { id: 1042, quantidadeNotificacoesNaoVisualizadas: 1 });
    const { result } = await renderMember((q) => q.useReadNotification());
    await act(() => result.current.mutateAsync(90023));
    await waitFor(() => expect(unread()).toBe(0));
    await act(() => result.current.mutateAsync(90022));
    // The count is already 0 before the second read, so waiting for the count would prove nothing;
    // the test waits for the mutation's success instead.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(unread()).toBe(0);
    expect(cachedList()).toBeUndefined();
  });

  it('a failed read shows the back end message and changes nothing', async () => {
    client.setQueryData(userKeys.me, { id: 1042, quantidadeNotificacoesNaoVisualizadas: 1 });
    const { result } = await renderMember((q) => q.useReadNotification());
    // The rejection is caught here because `mutateAsync` passes it on to its caller; the test
    // cares about the state left behind.
    await act(() => result.current.mutateAsync(1).catch(() => {}));
    expect(unread()).toBe(1);
    expect(useMessagesStore.getState().messages).toEqual(['Notificação não encontrada.']);
  });
});

describe('answers of the wrong shape', () => {
  // Only the last entry has a numeric id and is kept, stripped of its object message and its text
  // `lido`. The null, the bare number and the entry with a text id are dropped.
  const ODD_ITEMS = [null, 7, { id: '90023', mensagem: 'texto no id' }, { id: 90022, mensagem: { a: 1 }, lido: 'sim' }];
  it.each<[string, unknown, unknown[]]>([
    ['the wrong shape', { items: 'x', paginator: 7, id: {}, nome: 12, data: [1, { a: null }] }, []],
    ['null', null, []],
    ['a list', [item(1, false)], []],
    ['a text', 'manutenção', []],
    ['odd items', { items: ODD_ITEMS, paginator: { currentPage: '1', totalPages: null } }, [{ id: 90022 }]],
  ])('%s: lists only the readable items, pages no further, and a read mark still works', async (_n, body, shown) => {
    server.use(http.get('*/api/v1/notificacoes', () => HttpResponse.json(body as never)));
    // The count is text on purpose: the read mark below ends at 0, so '3' is not taken as a number
    // and counted down to 2.
    client.setQueryData(userKeys.me, { id: 1042, quantidadeNotificacoesNaoVisualizadas: '3' });
    const { result } = await renderMember((q) => ({ list: q.useGetNotifications(), read: q.useReadNotification() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The arrays must also agree in length, so an unreadable item that slipped through would fail
    // here.
    expect(result.current.list.data).toEqual(shown.map((fields) => expect.objectContaining(fields)));
    // The wrong types are absent, not shown.
    for (const notificacao of result.current.list.data ?? []) {
      expect(notificacao).not.toHaveProperty('mensagem');
      expect(notificacao).not.toHaveProperty('lido');
    }
    expect(result.current.list.hasNextPage).toBe(false);

    await act(() => result.current.read.mutateAsync(90022));
    await waitFor(() => expect(unread()).toBe(0));
  });
});

describe('prefetchNotifications', () => {
  it('loads the first page while signed in', async () => {
    const { result } = await renderMember((q) => q.prefetchNotifications);
    await act(() => result.current());
    expect(cachedList()?.pages).toHaveLength(1);
    expect(paths()).toEqual(['GET /api/v1/notificacoes?page=1']);
  });

  it('sends nothing while signed out', async () => {
    // Undoes the sign-in from `beforeEach`, and does so before rendering so that the hooks start
    // without a session.
    resetAllStores();
    const { result } = await renderMember((q) => q.prefetchNotifications);
    await act(() => result.current());
    expect(paths()).toEqual([]);
  });

  it('never rejects; the failure passes the policy', async () => {
    server.use(
      http.get('*/api/v1/notificacoes', () =>
        HttpResponse.json({ code: 'LIMITE', message: 'Muitas requisições.' }, { status: 429 }),
      ),
    );
    const { result } = await renderMember((q) => q.prefetchNotifications);
    // Starts as a text so that the undefined expected below can only come from the awaited call.
    let outcome: unknown = 'rejeitou';
    await act(async () => {
      outcome = await result.current();
    });
    expect(outcome).toBeUndefined();
    // The failure is hidden from the caller but not from the user: the back end's message still
    // reaches the banner.
    expect(useMessagesStore.getState().messages).toEqual(['Muitas requisições.']);
  });
});
