/*
 * Exercises two sheets that attach markers to monitorings: one fixes the marker and lists records,
 * the other fixes the record and lists markers. Each test opens the sheet through its ref, acts on
 * it, then compares the requests sent, the React Query cache and the visible labels. The tests
 * share a query client that is rebuilt before each one, and fake timers that let the search delay
 * be stepped by exact milliseconds. Recording starts after the sheet is open, so its initial
 * loading stays out of the compared requests.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { createRef } from 'react';

import { TEST_API_URL } from '../../../../demo/env';
import { erro } from '../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { SELECTABLE_TAG_COLOR_KEYS } from '@/components/theme';
import { tell } from '@/services/dialogs/dialogsAdapter';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';

import { monitoramentosApi } from '../api';
import { monitoramentosKeys, tagsKeys } from '../keys';
import type { PaginasLista } from '../listPages';
import { useMonitoramentosQueries } from '../queries';
import type { DadosMonitoramento, DadosTag } from '../types';
import { ModalAddMonitoramentosTag } from './ModalAddMonitoramentosTag';
import { ModalAddTagMonitoramento } from './ModalAddTagMonitoramento';

let queryClient: QueryClient;

beforeEach(() => {
  // The dialog mock is shared by the tests, so calls to tell from an earlier one must not satisfy
  // a later assertion. This clears calls but keeps mocked implementations.
  jest.clearAllMocks();
  // The three functions left real let queued asynchronous work go on by itself, while timeouts
  // such as the search delay stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  saveTokens({ accessToken: issueToken(1042).access_token });
  // A new client gives each test an empty cache, and the zero delay keeps a retried request from
  // waiting on the clock.
  queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
});
afterEach(() => {
  // Real timers come back first; the two stores are module state that outlives a test, so the
  // token and the messages are reset by hand.
  jest.useRealTimers();
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives one array of ids per cached page, so callers can check page limits as well as order. The
 * result is undefined when nothing is cached under the key.
 */
const idsOfPages = (key: readonly unknown[]) =>
  queryClient
    .getQueryData<PaginasLista<DadosMonitoramento>>(key)
    ?.pages.map((page) => page?.items.map((record) => record.id));

/** What the back end now lists under the marker. */
const markerIds = async (tagId: number) =>
  (await monitoramentosApi.indexByTag(tagId, 1)).items.map((record) => record.id);

describe('ModalAddMonitoramentosTag', () => {
  /** The home list of marker 302 behind the sheet, so its cached list shows the sheet's effects. */
  function MarkerList() {
    // Draws nothing; being mounted is enough to load the list of marker 302 into the cache under
    // its own key.
    useMonitoramentosQueries().useGetMonitoramentos({ filters: { selectedTagId: 302 } });
    return null;
  }

  async function openSheet() {
    const ref = createRef<SheetHandle>();
    const navigation = { navigate: jest.fn() };
    // A spy around the real close, so a test can count the calls while the sheet does close. The
    // ref is read when called, since it is still empty here.
    const close = jest.fn(() => ref.current?.close());
    await renderWithProviders(
      <>
        <MarkerList />
        <ModalAddMonitoramentosTag ref={ref} selectedTagId={302} navigation={navigation} close={close} />
      </>,
      { queryClient, navigation: false, inner: SheetsHost },
    );
    await act(() => ref.current?.open());
    await waitFor(() => expect(screen.getByTestId('modalAddMonitoramentosTag-item-31001')).toBeOnTheScreen());
    // The list behind the sheet loads separately. Waiting for its cache entry ensures that a press
    // has a list to change and the test a list to inspect.
    await waitFor(() =>
      expect(queryClient.getQueryData(monitoramentosKeys.list({ selectedTagId: 302 }))).toBeDefined(),
    );
    return { ref, navigation, close };
  }

  const input = () => screen.getByTestId('modalAddMonitoramentosTag-input');
  const button = (id: number) => screen.getByTestId(`modalAddMonitoramentosTag-item-${id}-button`);

  it('searches from 3 characters, 500 ms after the last key', async () => {
    await openSheet();
    const seen = recordRequests({ path: '/api/v2/monitoramentos/busca' });
    await fireEvent.changeText(input(), 'ab');
    // 600 ms is past the delay, so the silence here comes from the two-character length and not
    // from the clock.
    await wait(600);
    expect(seen).toEqual([]);
    await fireEvent.changeText(input(), 'abc');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms: nothing is sent before the limit, one
    // request at it.
    await wait(499);
    expect(seen).toEqual([]);
    await wait(1);
    await waitFor(() =>
      expect(seen.map(requestLine)).toEqual(['GET /api/v2/monitoramentos/busca?q=abc&page=1&limit=10']),
    );
  });

  it('removes the only marker with an empty list, and the marker’s list loses the record', async () => {
    await openSheet();
    const seen = recordRequests({ path: '/api/v2/monitoramentos/31003' });
    expect(button(31003)).toHaveTextContent('Remover');
    await fireEvent.press(button(31003));
    await waitFor(() => expect(button(31003)).toHaveTextContent('Adicionar'));
    // The body carries the tags that remain, not the one removed. Record 31003 had 302 alone, so
    // what remains is an empty array, which must still be sent.
    expect(seen.map((request) => [request.method, request.body])).toEqual([['PUT', { tags: [] }]]);
    // The cached list and the server's answer are checked separately, as either could be right
    // without the other.
    expect(idsOfPages(monitoramentosKeys.list({ selectedTagId: 302 }))?.flat()).not.toContain(31003);
    expect(await markerIds(302)).not.toContain(31003);
  });

  it('adds the marker last, once while pending, and heads the marker’s list with the record', async () => {
    // This handler takes precedence but returns undefined, which makes msw pass the request on to
    // the next matching handler. The update is thus held for 100 ms and then served as usual.
    server.use(
      http.put(`${TEST_API_URL}/api/v2/monitoramentos/:id`, async () => {
        await delay(100);
        return undefined;
      }),
    );
    await openSheet();
    const seen = recordRequests({ path: '/api/v2/monitoramentos/31002' });
    expect(button(31002)).toHaveTextContent('Adicionar');
    await fireEvent.press(button(31002));
    expect(screen.getByTestId('modalAddMonitoramentosTag-item-31002-button-loading')).toBeOnTheScreen();
    // The first PUT is still held back, so this press falls in the pending state and must not send
    // another; the single body expected below proves it.
    await fireEvent.press(button(31002));
    await wait(150);
    await waitFor(() => expect(button(31002)).toHaveTextContent('Remover'));
    // The record already carried 301, and the new marker is appended, giving [301, 302]. The whole
    // list is sent, so leaving out 301 would drop it.
    expect(seen.map((request) => request.body)).toEqual([{ tags: [301, 302] }]);
    // The first id of the first page: the record is placed at the head of the cached list rather
    // than at its end.
    expect(idsOfPages(monitoramentosKeys.list({ selectedTagId: 302 }))?.[0]?.[0]).toBe(31002);
    expect(await markerIds(302)).toContain(31002);
  });

  it('offers to create a monitoring for a search without results, with the typed text and the marker', async () => {
    const { navigation, close } = await openSheet();
    await fireEvent.changeText(input(), 'xyz');
    await wait(500);
    expect(await screen.findByText('Nenhum monitoramento encontrado para "xyz"')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalAddMonitoramentosTag-criarMonitoramento'));
    // The typed text goes along as termo and the sheet's marker as a one-element array, so the
    // creation screen receives both.
    expect(navigation.navigate).toHaveBeenCalledWith('CriarMonitoramento', { termo: 'xyz', tags: [302] });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('fetches page 2 at the end of the list, and reopens with an empty field', async () => {
    const { ref } = await openSheet();
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    // The list's end, as the sheet's list reports it.
    await fireEvent(screen.getByTestId('modalAddMonitoramentosTag-list'), 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(seen.map(requestLine)).toEqual(['GET /api/v2/monitoramentos?page=2&limit=10']));
    // The unfiltered list is what the sheet scrolls through, so its entry grows to two pages,
    // apart from the entry filtered by marker 302.
    await waitFor(() => expect(idsOfPages(monitoramentosKeys.list())).toHaveLength(2));
    await fireEvent.changeText(input(), 'ab');
    // Closing and reopening goes through the same ref without a remount, so the empty field shows
    // that the typed text is dropped between openings.
    await act(() => ref.current?.close());
    await act(() => ref.current?.open());
    expect(input()).toHaveDisplayValue('');
  });
});

describe('ModalAddTagMonitoramento', () => {
  // The ticks and the order of saved ids are worked out from these two markers; changing them, or
  // their order, changes the bodies expected below.
  const RECORD: DadosMonitoramento = {
    id: 31001,
    tipo: 'TERMO',
    categoria: 'PESSOA',
    termo: 'Maria Aparecida dos Santos',
    tags: [
      { id: 301, nome: 'Clientes', cor: 'BLUE' },
      { id: 304, nome: 'Urgente', cor: 'RED' },
    ],
  };

  /** The term screen: the record from its entry, the sheet over it. */
  function Screen({ sheet, close }: { sheet: React.RefObject<SheetHandle | null>; close: () => void }) {
    // Until the query has data the sheet is not mounted and its ref stays null. Reading the record
    // from the query also lets a saved change flow back into the sheet.
    const { data } = useMonitoramentosQueries().useGetMonitoramento({ monitoramentoId: 31001 });
    return data ? <ModalAddTagMonitoramento ref={sheet} monitoramento={data} close={close} /> : null;
  }

  async function openSheet(record: DadosMonitoramento = RECORD) {
    // Seeded before rendering, so the screen starts from exactly this record under the key its
    // query uses.
    queryClient.setQueryData(monitoramentosKeys.item(31001), record);
    const ref = createRef<SheetHandle>();
    const close = jest.fn(() => ref.current?.close());
    await renderWithProviders(
      <>
        <Screen sheet={ref} close={close} />
      </>,
      { queryClient, navigation: false, inner: SheetsHost },
    );
    // The ref is filled once the sheet is mounted; calling open earlier would do nothing, because
    // of the optional call.
    await waitFor(() => expect(ref.current).not.toBeNull());
    await act(() => ref.current?.open());
    await waitFor(() => expect(screen.getByTestId('modalAddTagMonitoramento-tag-301')).toBeOnTheScreen());
    return { ref, close };
  }

  const id = (part: string) => screen.getByTestId(`modalAddTagMonitoramento-${part}`);
  // The row is the check box; the box drawn in it is only its mark.
  const checked = (tagId: number) => id(`tag-${tagId}`).props.accessibilityState?.checked;

  it('starts with the record’s markers ticked, saves the ticks in their order and closes', async () => {
    const { close } = await openSheet();
    expect([301, 302, 303, 304].map(checked)).toEqual([true, false, false, true]);
    const seen = recordRequests({ path: '/api/v2/monitoramentos/31001' });
    await fireEvent.press(id('tag-301'));
    // This presses the drawn box rather than the row, and must toggle the row all the same.
    await fireEvent.press(id('tag-302-checkbox'));
    // The ticks go [301, 304], then [304], then [304, 302], and 301 comes back last: [304, 302,
    // 301]. A marker ticked again loses its former place, so the order follows the presses and not
    // the list.
    await fireEvent.press(id('tag-301'));
    expect(id('save-button')).toHaveTextContent('Salvar alterações');
    await fireEvent.press(id('save-button'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(seen.map((request) => [request.method, request.body])).toEqual([['PUT', { tags: [304, 302, 301] }]]);
    expect(tell).toHaveBeenCalledWith('Marcadores atualizados', 'short');
    expect(
      queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(31001))?.tags?.map((t) => t.id),
    ).toEqual([304, 302, 301]);
  });

  it('creates an unmatched marker and attaches it to the record’s own markers, not the ticks', async () => {
    const { close } = await openSheet();
    // This tick is never saved. It is there to show that creating a marker starts from the
    // record's stored [301, 304], leaving 302 out of the PUT.
    await fireEvent.press(id('tag-302'));
    // No path filter, as the test needs both the POST that creates the marker and the PUT that
    // attaches it.
    const seen = recordRequests();
    await fireEvent.changeText(id('input'), 'Prazos');
    await wait(500);
    await waitFor(() => expect(id('list-empty')).toBeOnTheScreen());
    expect(id('input').props.placeholder).toBe('Nome do marcador');
    expect(id('list-empty').children).toHaveLength(16);
    // The same button has changed its task: with no marker matching the text it creates one
    // instead of saving the ticks.
    expect(id('save-button')).toHaveTextContent('Criar marcador');
    await fireEvent.press(id('color-button-PURPLE'));
    await fireEvent.press(id('save-button'));
    await waitFor(() => expect(tell).toHaveBeenCalledWith('Adicionado em Prazos', 'short'));
    expect(close).toHaveBeenCalledTimes(1);
    const posted = seen.find((request) => request.method === 'POST');
    expect(posted?.body).toEqual({ nome: 'Prazos', cor: 'PURPLE', tipo: 'MONITORAMENTO' });
    // The id is assigned on creation, so the test reads it from the cache, where the new marker
    // heads the first page, and uses it to check the PUT.
    const novo = queryClient.getQueryData<PaginasLista<DadosTag>>(tagsKeys.list())?.pages[0]?.items[0];
    expect(novo?.nome).toBe('Prazos');
    const put = seen.find((request) => request.method === 'PUT');
    expect(put?.body).toEqual({ tags: [301, 304, novo?.id] });
  });

  it('draws a colour for a marker created without one, and attaches nothing after a failed creation', async () => {
    // With 0 as the random number the draw lands on the first selectable colour, which makes the
    // expected body predictable.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    server.use(
      http.post(`${TEST_API_URL}/api/v2/tags`, () =>
        erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível criar o marcador.' }),
      ),
    );
    const { close } = await openSheet();
    const seen = recordRequests();
    await fireEvent.changeText(id('input'), 'Recursos');
    await wait(500);
    await waitFor(() => expect(id('list-empty')).toBeOnTheScreen());
    await fireEvent.press(id('save-button'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Reads are filtered out, leaving the writes: a lone POST proves that no PUT followed the
    // failure. The sheet closes even so.
    expect(seen.filter((request) => request.method !== 'GET').map((request) => [request.method, request.body])).toEqual(
      [['POST', { nome: 'Recursos', cor: SELECTABLE_TAG_COLOR_KEYS[0], tipo: 'MONITORAMENTO' }]],
    );
    // The text is the one from the error body, so the server's own message is what reaches the
    // message store.
    expect(useMessagesStore.getState().messages).toEqual(['Não foi possível criar o marcador.']);
    // Clearing mocks before each test would not undo the fixed return value, so the real function
    // is put back here.
    jest.mocked(Math.random).mockRestore();
  });

  it('keeps all markers below 3 characters, and the button saves', async () => {
    await openSheet();
    const seen = recordRequests({ path: '/api/v2/tags/monitoramento/busca' });
    await fireEvent.changeText(id('input'), 'Pr');
    // Longer than the 500 ms search delay, so two characters are shown to start no search at all
    // rather than a late one.
    await wait(600);
    expect(seen).toEqual([]);
    expect(id('tag-301')).toBeOnTheScreen();
    // The comparison is exact, including the space at the end of the placeholder.
    expect(id('input').props.placeholder).toBe('Pesquisar marcador ');
    expect(id('save-button')).toHaveTextContent('Salvar alterações');
  });
});
