import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { AppState, Platform, Text, Vibration } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { TourGuideProvider } from 'rn-tourguide';

import { db } from '../../../../demo/db';
import { TEST_API_URL } from '../../../../demo/env';
import { erro } from '../../../../demo/respond';
import { recordRequests, requestLine, server } from '../../../../demo/testServer';
import { makePaginaHostil } from '@/test/records';
import { pressTwiceInOneTurn } from '@/test/touchEvents';
import { issueToken } from '../../../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { useDivazezUZBannerStore } from '@/features/assistente/stores/divazezuzBannerStore';
import { NOTIFICATIONS_MESSAGE_KEY } from '@/features/conta/avisoNotificacoes';
import { useColetaDeDadosStore } from '@/features/conta/stores/coletaDeDadosStore';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { chooseOption, confirmAction } from '@/services/dialogs/dialogsAdapter';
import { LoadingProvider, useLoading } from '@/services/loading/LoadingProvider';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { setTagsScreenRemovalWarning } from '@/services/stores/flagsStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { spyBackButton } from '@/test/backButton';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';

import { TourTooltip } from '../components/TourTooltip';
import { MonitoramentoOptions } from '../components/MonitoramentoOptions';
import { Monitoramentos } from './Monitoramentos';
import { tagIdOf } from './useHomeFilters';

const TOUR_LABELS = { skip: 'Pular', previous: 'Voltar', next: 'Avançar', finish: 'Concluir' };

/** Stands for every route the screen opens: its name and params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The app root's full-screen spinner, as a marker the test can find. */
function SpinnerProbe() {
  return useLoading() ? <Text testID="spinner">carregando</Text> : null;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name="Monitoramentos" component={Monitoramentos as never} />
      <Home.Screen name="Processo" component={RouteProbe} />
      <Home.Screen name="Termo" component={RouteProbe} />
    </Home.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} options={{ tabBarButtonTestID: 'homeTab' }} />
      <Tabs.Screen name="Settings" component={RouteProbe} />
    </Tabs.Navigator>
  );
}

let queryClient: QueryClient;
const navigationRef = createNavigationContainerRef();

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  saveTokens({ accessToken: issueToken(1042).access_token });
  queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
});
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => resetAllStores());
  useColetaDeDadosStore.setState({ localColetaDeDadosState: null });
  useTokensStore.setState({ accessToken: undefined });
  useMessagesStore.setState({ messages: null });
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderHome({ user = 1042 }: { user?: number } = {}) {
  if (user !== 1042) saveTokens({ accessToken: issueToken(user).access_token });
  await renderWithProviders(
    <LoadingProvider>
      <PaperProvider>
        <SheetsHost>
          <TourGuideProvider labels={TOUR_LABELS} tooltipComponent={TourTooltip} preventOutsideInteraction>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Root.Screen name="Tabs" component={TabsScreen} />
                <Root.Screen name="ChatDivazezUZ" component={RouteProbe} />
              </Root.Navigator>
            </NavigationContainer>
            <SpinnerProbe />
          </TourGuideProvider>
        </SheetsHost>
      </PaperProvider>
    </LoadingProvider>,
    { navigation: false, queryClient },
  );
  expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();
}

// The harness's routes are untyped: any route and params go.
const go = (name: string, params: object) =>
  act(() => (navigationRef.navigate as (name: string, params: object) => void)(name, params));

const openMarker = (selectedTagId: number | string | null | undefined) =>
  go('Tabs', { screen: 'HomeStack', params: { screen: 'Monitoramentos', params: { selectedTagId } } });

const rows = () => screen.queryAllByTestId(/^monitoramento-\d+$/).map((row) => Number(row.props.testID.slice(14)));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('monitoramentosSearch-input'), text);
const events = () => jest.mocked(logAnalyticsEvent).mock.calls;

it('reads a marker id from the route as a number, and anything else as none', () => {
  expect([301, '301', ' 301', 'abc', null, undefined, 3.5].map(tagIdOf)).toEqual([
    301,
    301,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
});

describe('search', () => {
  it('searches from 3 characters, 500 ms after the last key, and comes back to the full list', async () => {
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const full = rows();
    const seen = recordRequests({ path: '/api/v2/monitoramentos/busca' });
    await search('ab');
    await wait(600);
    expect(seen).toEqual([]);
    await search('abc');
    await wait(499);
    expect(seen).toEqual([]);
    await wait(1);
    await waitFor(() =>
      expect(seen.map(requestLine)).toEqual(['GET /api/v2/monitoramentos/busca?q=abc&page=1&limit=10']),
    );
    await search('ab');
    await wait(500);
    await waitFor(() => expect(rows()).toEqual(full));
    expect(seen).toHaveLength(1);
  });
});

describe('markers and recents', () => {
  it('clears a typed search when the drawer picks a marker, and logs the marker filter once', async () => {
    await renderHome();
    await search('maria');
    await wait(500);
    await waitFor(() => expect(rows()).toEqual([31001]));
    await openMarker(301);
    expect(screen.getByTestId('monitoramentosSearch-input').props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('headerList-tagName')).toHaveTextContent('Clientes'));
    await waitFor(() => expect(rows()).toEqual(expect.arrayContaining([31001, 31002, 31004])));
    expect(events().filter(([name]) => name === 'FiltrouMonitoramentosPorTag')).toHaveLength(1);
  });

  it('drops a typed search with each marker change, and a pending one never goes out for the next marker', async () => {
    await renderHome();
    await openMarker(301);
    await search('cli');
    await wait(500);
    await waitFor(() => expect(screen.getByTestId('headerList-tagName')).toHaveTextContent('Clientes'));
    const seen = recordRequests({ path: '/api/v2/monitoramentos/busca' });
    await search('trab');
    await openMarker(302);
    await wait(600);
    expect(seen).toEqual([]);
    expect(screen.getByTestId('monitoramentosSearch-input').props.value).toBe('');
    // Back to the first marker: its old search does not come back with it.
    await openMarker(301);
    await waitFor(() => expect(screen.getByTestId('headerList-tagName')).toHaveTextContent('Clientes'));
    expect(screen.getByTestId('monitoramentosSearch-input').props.value).toBe('');
    await wait(600);
    expect(seen).toEqual([]);
  });

  it('keeps the chosen marker in the route alone, and makes no list entry for a marker 0', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_MESSAGE_KEY, 'false');
    setTagsScreenRemovalWarning(false);
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await openMarker('301');
    await waitFor(() => expect(screen.getByTestId('headerList-tagName')).toHaveTextContent('Clientes'));
    const updates = recordRequests({ path: '/api/v2/monitoramentos/31003' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Adicionar monitoramento' }));
    await fireEvent.press(await screen.findByTestId('modalAddMonitoramentosTag-item-31003-button'));
    await waitFor(() => expect(updates.map((r) => r.method)).toEqual(['PUT']));
    await waitFor(() => expect(rows()).toContain(31003));
    await fireEvent.press(screen.getByTestId('homeTab'));
    await waitFor(() => expect(screen.queryByTestId('headerList-tagName')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedTagId: undefined });

    const lists = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey)
      .filter((key) => key.includes('list'));
    const markers = lists.map((key) => (key.at(-1) as { selectedTagId?: unknown } | undefined)?.selectedTagId);
    expect(markers).toContain(301);
    expect(markers).not.toContain(0);
    expect(markers).not.toContain('301');
  });

  it('shows the five recents above the full list, which leaves them out', async () => {
    const recents = recordRequests({ path: '/api/v2/monitoramentos' });
    await renderHome();
    expect(await screen.findByText('Visitados recentemente')).toBeOnTheScreen();
    expect(screen.getByText('Lista completa')).toBeOnTheScreen();
    const asked = recents.filter((r) => r.search.includes('ordenar_por'));
    expect(asked.map((r) => r.search)).toEqual(['?page=1&ordenar_por=visualizacao_desc&limit=5']);
    const shown = rows();
    expect(new Set(shown).size).toBe(shown.length);
    const recentIds = within(screen.getByTestId('moreRecentMonitoramentos'))
      .getAllByTestId(/^monitoramento-\d+$/)
      .map((row) => Number(row.props.testID.slice(14)));
    expect(recentIds).toHaveLength(5);
    expect(shown.slice(0, 5)).toEqual(recentIds);
  });

  it('asks no recents for a total of 5', async () => {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/monitoramentos`, () =>
        Response.json({
          items: [31001, 31002, 31003, 31004, 31005].map((id) => ({ id, tipo: 'TERMO', termo: `Termo ${id}` })),
          paginator: { currentPage: 1, totalPages: 1, total: 5 },
        }),
      ),
    );
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    await renderHome();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await wait(50);
    expect(seen.filter((r) => r.query.ordenar_por)).toEqual([]);
    expect(screen.queryByText('Visitados recentemente')).toBeNull();
  });

  it.each([
    ['a search', () => search('maria').then(() => wait(500))],
    ['a marker', () => openMarker(301)],
  ])('drops the recents with %s, and asks none for it', async (_name, narrow) => {
    await renderHome();
    expect(await screen.findByText('Visitados recentemente')).toBeOnTheScreen();
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    await narrow();
    await waitFor(() => expect(screen.queryByText('Visitados recentemente')).toBeNull());
    await wait(50);
    expect(seen.filter((r) => r.query.ordenar_por)).toEqual([]);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('sends the chosen category', async () => {
    await renderHome();
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    await fireEvent.press(screen.getByTestId('headerList-category'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Empresa' }));
    await waitFor(() => expect(seen.some((r) => r.query.categoria === 'EMPRESA')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('headerList-category')).toHaveTextContent(/^Empresa/));
    expect(events()).toContainEqual(['pressed', { location: 'monitoramentos|abrir_filtro_categoria' }]);
  });
});

it('draws the records of pages that also hold nulls, numbers and texts, the recents too', async () => {
  const registro = (id: number) => ({ id, tipo: 'PROCESSO', categoria: 'PROCESSO', termo: `${id}-10.2023.8.26.0100` });
  server.use(
    http.get(`${TEST_API_URL}/api/v2/monitoramentos*`, () =>
      Response.json({ ...makePaginaHostil(registro(31002), registro(31005)), paginator: { total: 40 } }),
    ),
  );
  await renderHome();
  await waitFor(() => expect(rows()).toEqual(expect.arrayContaining([31002])));
  expect(screen.queryByText('Não foi possível mostrar esta tela')).toBeNull();
});

describe('empty list', () => {
  const semMonitoramentos = () =>
    server.use(
      http.get(`${TEST_API_URL}/api/v2/monitoramentos*`, () =>
        Response.json({ items: [], paginator: { currentPage: 1, totalPages: 1, total: 0 } }),
      ),
    );

  it.each([
    [{}, 'Você ainda não possui nenhum monitoramento'],
    [{ tag: 301 }, 'Esse marcador está vazio'],
    [{ category: 'Empresa' }, 'Essa categoria está vazia'],
    [
      { tag: 301, category: 'Empresa', text: 'xyz' },
      'Nenhum monitoramento encontrado para "xyz" nesse marcador nessa categoria',
    ],
    [{ text: 'xyz' }, 'Nenhum monitoramento encontrado para "xyz"'],
  ])('with %j says "%s"', async ({ tag, category, text }: { tag?: number; category?: string; text?: string }, said) => {
    semMonitoramentos();
    await renderHome();
    if (category) {
      await fireEvent.press(screen.getByTestId('headerList-category'));
      await fireEvent.press(screen.getByRole('radio', { name: category }));
    }
    if (tag) await openMarker(tag);
    if (text) {
      await search(text);
      await wait(500);
    }
    const empty = text
      ? await screen.findByTestId('monitoramentosNoResults')
      : await screen.findByTestId('monitoramentosEmpty');
    if (text) await waitFor(() => expect(empty).toHaveTextContent(said));
    else expect(within(empty).getByText(said)).toBeOnTheScreen();
  });
});

describe('refreshing on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const listRequests = (seen: { path: string; query: Record<string, unknown> }[]) =>
    seen.filter((r) => r.path === '/api/v2/monitoramentos' && !r.query.ordenar_por);

  it('refreshes once for two focus changes within 100 ms, and on return to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: () => {} };
    });
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const seen = recordRequests();
    for (let i = 0; i < 2; i += 1) {
      await go('Tabs', { screen: 'Settings' });
      await go('Tabs', { screen: 'HomeStack' });
      await wait(40);
    }
    expect(listRequests(seen)).toEqual([]);
    await wait(100);
    await waitFor(() => expect(listRequests(seen)).toHaveLength(1));

    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await wait(100);
    await waitFor(() => expect(listRequests(seen)).toHaveLength(2));
  });

  it('pulls the list back to page 1 with the recents, and a row tapped meanwhile is tracked but not opened', async () => {
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Page 2 is loaded: the pull leaves it out.
    await act(async () => screen.getByTestId('monitoramentosList').props.onEndReached());
    await waitFor(() => expect(rows()).toContain(31014));
    server.use(
      http.get(`${TEST_API_URL}/api/v2/monitoramentos`, async () => {
        await delay(300);
        return undefined;
      }),
    );
    const seen = recordRequests();
    const list = screen.getByTestId('monitoramentosList');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await fireEvent.press(screen.getByTestId('monitoramento-31001'));
    await wait(300);
    await waitFor(() =>
      expect(seen.map(requestLine).sort()).toEqual([
        'GET /api/v2/monitoramentos?page=1&limit=10',
        'GET /api/v2/monitoramentos?page=1&ordenar_por=visualizacao_desc&limit=5',
      ]),
    );
    expect(events()).toContainEqual(['pressed', { location: 'monitoramentos|abriu_monitoramento_TERMO' }]);
    expect(screen.queryByTestId('route-Termo')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('monitoramentosList').props.refreshControl.props.refreshing).toBe(false),
    );
    await fireEvent.press(screen.getByTestId('monitoramento-31001'));
    expect(await screen.findByTestId('route-Termo')).toHaveTextContent('{"monitoramentoId":31001}');
  });
});

describe('returning and the back button', () => {
  it('refetches the list and the recents at once on a return on iOS, and nothing on the first focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    await renderHome();
    await waitFor(() => expect(screen.queryByText('Visitados recentemente')).toBeOnTheScreen());
    await wait(50);
    const first = seen.length;
    expect(first).toBe(2);
    await go('Tabs', { screen: 'Settings' });
    await go('Tabs', { screen: 'HomeStack' });
    await waitFor(() =>
      expect(seen.map(requestLine).slice(first).sort()).toEqual([
        'GET /api/v2/monitoramentos?page=1&limit=10',
        'GET /api/v2/monitoramentos?page=1&ordenar_por=visualizacao_desc&limit=5',
      ]),
    );
  });

  it('on Android lets the back button clear a typed search, lets it through without one, and lets go of it out of focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { listeners, press: back } = spyBackButton();
    await renderHome();
    const focused = listeners.length;
    await search('mar');
    expect(await back()).toBe(true);
    expect(screen.getByTestId('monitoramentosSearch-input').props.value).toBe('');
    expect(await back()).toBe(false);
    await search('mar');
    await go('Tabs', { screen: 'Settings' });
    expect(listeners).toHaveLength(focused - 1);
  });
});

describe('a tap on the home tab', () => {
  it('clears the marker when not scrolled, and a typed search with it', async () => {
    await renderHome();
    await openMarker(301);
    await waitFor(() => expect(screen.getByTestId('headerList-tagName')).toBeOnTheScreen());
    await search('cli');
    await fireEvent.press(screen.getByTestId('homeTab'));
    await waitFor(() => expect(screen.queryByTestId('headerList-tagName')).toBeNull());
    expect(screen.getByTestId('monitoramentosSearch-input').props.value).toBe('');
  });

  it('refreshes without the indicator when no marker is chosen, and clears a typed search', async () => {
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await search('ma');
    const seen = recordRequests({ path: '/api/v2/monitoramentos' });
    await fireEvent.press(screen.getByTestId('homeTab'));
    expect(screen.getByTestId('monitoramentosList').props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(seen.filter((r) => !r.query.ordenar_por)).toHaveLength(1));
    expect(screen.getByTestId('monitoramentosSearch-input').props.value).toBe('');
  });
});

describe('notifications hint and the floating button', () => {
  const hint = () => screen.queryByText('Ative as Notificações');

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
  ])('with the key %p the hint shows: %p', async (stored, shown) => {
    if (stored) await AsyncStorage.setItem(NOTIFICATIONS_MESSAGE_KEY, stored);
    await renderHome();
    await wait(400);
    await waitFor(() => expect(hint() !== null).toBe(shown));
  });

  it('never shows to a user whose device is registered', async () => {
    db.usuarios[0].tem_device_token = true;
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await wait(400);
    expect(hint()).toBeNull();
  });

  it('writes "false" when closed', async () => {
    await renderHome();
    await wait(400);
    await waitFor(() => expect(hint()).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('closable-message-close-button'));
    await wait(200);
    await waitFor(() => expect(hint()).toBeNull());
    expect(await AsyncStorage.getItem(NOTIFICATIONS_MESSAGE_KEY)).toBe('false');
  });

  it('writes "false", then opens the settings on "Configurações"', async () => {
    await renderHome();
    await wait(400);
    await waitFor(() => expect(hint()).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('closable-message-action'));
    expect(await screen.findByTestId('route-Settings')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(NOTIFICATIONS_MESSAGE_KEY)).toBe('false');
  });

  it.each([
    ['no marker', { tag: undefined, stored: 'false', warning: false }, false],
    ['a marker while the hint shows', { tag: 301, stored: undefined, warning: false }, false],
    ['a marker with the removal warning on', { tag: 301, stored: 'false', warning: true }, false],
    ['a marker, no hint, the warning off', { tag: 301, stored: 'false', warning: false }, true],
  ])('shows the add button with %s: %p', async (_name, { tag, stored, warning }, visible) => {
    if (stored) await AsyncStorage.setItem(NOTIFICATIONS_MESSAGE_KEY, stored);
    setTagsScreenRemovalWarning(warning);
    await renderHome();
    if (tag) await openMarker(tag);
    await waitFor(() => expect(screen.queryAllByTestId(/^monitoramento-/).length).toBeGreaterThan(0));
    await wait(400);
    expect(screen.queryByRole('button', { name: 'Adicionar monitoramento' }) !== null).toBe(visible);
  });
});

describe('marker deletion and the row menu', () => {
  const choose = (label: string) =>
    jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf(label));

  it('deletes the marker with its monitorings after both questions, tells it and leaves the marker', async () => {
    await renderHome();
    await openMarker(301);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const seen = recordRequests({ path: '/api/v2/tags/301' });
    choose('Excluir marcador e monitoramentos');
    jest.mocked(confirmAction).mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByTestId('headerList-tagOptions'));
    await waitFor(() => expect(seen.map((r) => [r.method, r.body])).toEqual([['DELETE', { remover_items: true }]]));
    await waitFor(() =>
      expect(useMessagesStore.getState().messages).toEqual([
        'O marcador "Clientes" e seus monitoramentos foram excluídos',
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('headerList-tagName')).toBeNull());
  });

  it('after a failed deletion still leaves the marker and hides the spinner, with the error banner', async () => {
    server.use(
      http.delete(`${TEST_API_URL}/api/v2/tags/:id`, () =>
        erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível excluir o marcador.' }),
      ),
    );
    await renderHome();
    await openMarker(301);
    await waitFor(() => expect(screen.getByTestId('headerList-tagName')).toBeOnTheScreen());
    choose('Excluir marcador');
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByTestId('headerList-tagOptions'));
    await waitFor(() => expect(screen.queryByTestId('headerList-tagName')).toBeNull());
    await waitFor(() => expect(useMessagesStore.getState().messages).toEqual(['Não foi possível excluir o marcador.']));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('deletes a row once when its menu is confirmed twice in one turn', async () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    jest.mocked(chooseOption).mockImplementation(async ({ options }) => options.indexOf('Excluir'));
    jest.mocked(confirmAction).mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    const seen = recordRequests({ path: '/api/v2/monitoramentos/31001' });
    await renderHome();
    await waitFor(() => expect(rows()).toContain(31001));
    await pressTwiceInOneTurn(screen.getByTestId('monitoramento-31001'), 'longPress');
    await waitFor(() => expect(rows()).not.toContain(31001));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    jest.mocked(chooseOption).mockReset();
  });

  it('opens the row menu on a long press, after a 30 ms vibration, with the five hand-ins only', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const show = jest.spyOn(MonitoramentoOptions, 'show').mockResolvedValue(undefined);
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await fireEvent(screen.getByTestId('monitoramento-31001'), 'longPress');
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(Object.keys(show.mock.calls[0][0]).sort()).toEqual([
      'destroyMonitoramento',
      'hideSpinner',
      'monitoramento',
      'showMessage',
      'showSpinner',
    ]);
    expect(show.mock.calls[0][0].monitoramento).toMatchObject({ id: 31001 });
  });
});

describe('AI box', () => {
  it('opens the chat, closes the banner, then logs the press', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByRole('button', { name: 'Conversar com o DivazezUZ' }));
    expect(await screen.findByTestId('route-ChatDivazezUZ')).toHaveTextContent('null');
    expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(false);
    expect(events()).toContainEqual(['DIVAZEZUZ_BANNER_PRESSED']);
  });

  it('needs the plan right', async () => {
    await renderHome({ user: 1043 });
    await wait(50);
    await waitFor(() => expect(screen.queryByTestId('headerList')).toBeOnTheScreen());
    expect(screen.queryByTestId('divazezuzBox')).toBeNull();
  });
});

describe('the iOS consent prompt', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    (db.usuarios[0].dados_assinatura as Record<string, unknown>).payment_method = 'APPLE';
  });

  it('opens while the answers differ and the back end has none, and "Continuar" agrees', async () => {
    const seen = recordRequests();
    await renderHome();
    expect(await screen.findByText('Atualização dos termos de uso')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Revogar' })).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    const before = seen.filter((r) => r.path === '/api/v1/usuario').length;
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.queryByText('Atualização dos termos de uso')).toBeNull());
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.path)).toContain(
      '/api/v2/usuario/aceitar-termos-coleta-dados-apple',
    );
    expect(seen.filter((r) => r.path === '/api/v1/usuario').length).toBe(before + 1);
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBe(true);
  });

  it('sends one agreement for two presses in a turn, and after a failure keeps the prompt to try again', async () => {
    server.use(
      http.post(`${TEST_API_URL}/api/v2/usuario/aceitar-termos-coleta-dados-apple`, () =>
        erro(500, { code: 'ERRO_INTERNO', message: 'Não foi possível registrar o aceite.' }),
      ),
    );
    const seen = recordRequests({ path: '/api/v2/usuario/aceitar-termos-coleta-dados-apple' });
    await renderHome();
    const continuar = await screen.findByRole('button', { name: 'Continuar' });
    // Two presses before the screen draws again (a click is how a pressable hears a press on the web).
    const click = continuar.props.onClick as (event: object) => void;
    const event = { nativeEvent: {}, isDefaultPrevented: () => false, persist: () => {} };
    await act(async () => {
      click(event);
      click(event);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    expect(seen).toHaveLength(1);
    expect(screen.getByText('Atualização dos termos de uso')).toBeOnTheScreen();
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBeNull();
    server.resetHandlers();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.queryByText('Atualização dos termos de uso')).toBeNull());
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['revoked on this device', false, false],
    ['paid another way', null, 'CARTAO_CREDITO'],
  ] as const)('stays closed when %s', async (_name, local, paymentMethod) => {
    useColetaDeDadosStore.setState({ localColetaDeDadosState: local });
    if (paymentMethod) (db.usuarios[0].dados_assinatura as Record<string, unknown>).payment_method = paymentMethod;
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText('Atualização dos termos de uso')).toBeNull();
  });
});

describe('guided tour', () => {
  /** An account made after the seed: it has not done the tour. */
  function novaConta() {
    db.usuarios.push({ ...db.usuarios[0], id: 7101, email: 'nova.conta@exemplo.com.br' });
    return 7101;
  }

  // The overlay measures nothing under Jest once told so, and draws its steps after its own layout.
  beforeEach(() => {
    (globalThis as { __TEST__?: boolean }).__TEST__ = true;
  });
  afterEach(() => {
    delete (globalThis as { __TEST__?: boolean }).__TEST__;
  });

  type Node = { props?: { onLayout?: unknown; pointerEvents?: string }; children?: (Node | string)[] };
  // The overlay's frame: a pass-through view that waits for its own layout before drawing a step.
  const overlays = (node: Node | string | null, found: Node[] = []): Node[] => {
    if (!node || typeof node === 'string') return found;
    if (typeof node.props?.onLayout === 'function' && node.props.pointerEvents === 'box-none') found.push(node);
    for (const child of node.children ?? []) overlays(child, found);
    return found;
  };

  async function showTour() {
    await waitFor(() => expect(overlays(screen.root as unknown as Node)).not.toHaveLength(0));
    for (const node of overlays(screen.root as unknown as Node)) {
      await fireEvent(node as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    }
  }

  async function stepsUntilTheEnd() {
    await showTour();
    const texts: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      const tooltip = await screen.findByTestId('tourTooltip');
      texts.push(within(tooltip).getAllByText(/./)[0].props.children as string);
      if (step === 0) expect(within(tooltip).queryByText('Voltar')).toBeNull();
      const button = screen.getByTestId('tourTooltip-step-button');
      if (within(button).queryByText('Concluir')) break;
      await fireEvent.press(button);
      await wait(50);
    }
    return texts;
  }

  it('runs nine steps on an empty list, from the welcome to "Concluir"', async () => {
    await renderHome({ user: novaConta() });
    const texts = await stepsUntilTheEnd();
    expect(texts).toHaveLength(9);
    expect(texts[0]).toBe('Te damos as boas-vindas ao App Quadrivel!');
    expect(texts[7]).toBe('Após criar seus monitoramentos, você os verá aqui.');
    expect(texts[8]).toBe('Basta digitar aqui o que você procura.');
  });

  it('runs eight steps over a list with monitorings', async () => {
    const id = novaConta();
    const { monitoramentosOf } = jest.requireActual<typeof import('../../../../demo/monitoramentosState')>(
      '../../../../demo/monitoramentosState',
    );
    monitoramentosOf(id).push(...monitoramentosOf(1042).slice(0, 2));
    await renderHome({ user: id });
    expect(await stepsUntilTheEnd()).toHaveLength(8);
  });

  it('closed at step 1 reports the tutorial done', async () => {
    const posts = recordRequests({ path: '/api/v2/tutoriais/visualizar' });
    await renderHome({ user: novaConta() });
    await showTour();
    await fireEvent.press(await screen.findByTestId('tourTooltip-close'));
    await waitFor(() =>
      expect(posts.map((r) => r.body)).toEqual([
        { completou: true, tutorial: 'FEZ_TUTORIAL_PAGINA_LISTAGEM_MONITORAMENTOS', ultimo_passo: 0 },
      ]),
    );
  });

  it('does not start for an account that did it', async () => {
    await renderHome();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await wait(200);
    expect(screen.queryByTestId('tourTooltip')).toBeNull();
  });
});
