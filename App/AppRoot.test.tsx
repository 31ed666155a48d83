/*
 * Runs the app root against a recording test server and fake outside services. A test usually
 * stores a token, renders through `renderApp`, emits a push, app-state, token or connectivity
 * change, and then checks dispatched actions, recorded requests or calls to the adapters. `seen`
 * and `appStateListeners` are shared by the whole module and renewed before each test, while
 * stores and storage are emptied after it. Each test has to unmount the app itself, or leave that
 * to its group's `afterEach`, except where the shared clean-up is enough.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { issueToken } from '../demo/tokens';
import { recordRequests, server, type DadosRequisicaoGravada } from '../demo/testServer';
import { linkTo } from '@/navigation/linkTo';
import { navigationRef } from '@/navigation/navigationRef';
import * as analytics from '@/services/analytics/firebaseAnalyticsAdapter';
import { config } from '@/services/config';
import { setCrashReportUser } from '@/services/crashReports/sentryAdapter';
import { useLoadingAPI, LoadingProvider, type LoadingAPI } from '@/services/loading/LoadingProvider';
import { useNetworkStatusStore } from '@/services/network/networkStatus';
import { notificationsKeys } from '@/services/notificacoes/keys';
import * as push from '@/services/push/pushAdapter';
import { fastStore } from '@/services/storage/fastStore';
import { useAppVersionStore } from '@/services/stores/appVersionStore';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { fastStoreAdapter, HOT_UPDATER_LAST_BUNDLE_ID, initializeStorage } from '@/services/updates/hotUpdaterStorage';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import App from './AppRoot';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));
// Being a mock function, it records the props of each render, which the last test reads to learn
// the current style.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

// The push adapter's stand-in lets a test emit the service's events.
const pushMock = push as typeof push & {
  emitPushClick: (data: unknown) => void;
  /**
   * `held` records that the push was kept back on arrival, and `display` is called when the app
   * finally shows it.
   */
  emitPushForeground: () => { held: jest.Mock; display: jest.Mock };
  emitPushPermissionChange: (granted: boolean) => void;
  setPushSubscriptionId: (id: string | null) => void;
};

const WEB_SITE = 'https://www.quadrivel.com.br';
const MARIANA = { id: 1042, uuid: '8f1c2a4e-6b1d-4c8a-9e2f-3a5b7c9d1e42' };

let seen: DadosRequisicaoGravada[] = [];

/**
 * Hands the loading API to tests outside React. The probe has to be rendered inside
 * `LoadingProvider`, and its effect stores the new object whenever the API changes.
 */
const probe: { loading?: LoadingAPI } = {};
function LoadingProbe() {
  const api = useLoadingAPI();
  useEffect(() => {
    probe.loading = api;
  }, [api]);
  return null;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeAll(() => initializeStorage(fastStoreAdapter));

beforeEach(() => {
  // Forgets earlier calls but keeps the fakes' implementations, so counts such as the single
  // splash hide cover one test only.
  jest.clearAllMocks();
  seen = recordRequests();
  // Links in the tests are built from the same constant, so their host counts as the service's
  // own. `restoreAllMocks` puts the configured value back.
  jest.replaceProperty(config, 'webSiteUrl', WEB_SITE);
  appStateListeners = [];
  // Keeps the listeners in an array so that a test can play app-state changes by hand. `remove`
  // filters by identity, so an unmounted component hears nothing more.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Starts every test online, which makes a later switch to `false` a real change that subscribers
  // notice.
  useNetworkStatusStore.setState({ isOnline: true });
});

afterEach(async () => {
  jest.restoreAllMocks();
  fastStore.clearAll();
  // Resetting a store can update components that still subscribe to it, hence the `act`.
  await act(async () => resetAllStores());
});

/**
 * Stores the token before rendering, so a signed-in test never passes through the signed-out
 * state. The result also carries the `queryClient` that some tests inspect.
 */
async function renderApp({ signedIn = true } = {}) {
  if (signedIn) saveTokens({ accessToken: issueToken(MARIANA.id).access_token });
  const result = await renderWithProviders(
    <LoadingProvider>
      <LoadingProbe />
      <App />
    </LoadingProvider>,
    { navigation: false, queryClient: createTestQueryClient() },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The uuid comes from the loaded user, so once this passes a test can rely on the user query
  // having data.
  if (signedIn) await waitFor(() => expect(push.loginPush).toHaveBeenCalledWith(MARIANA.uuid));
  return result;
}

/**
 * The tab view clears a finished tab change 32 ms later, outside any act(): tests unmount inside act
 * before the shared clean-up, which drops that timer.
 */
const unmountApp = () => screen.unmount();

/**
 * Reads `seen` on each call, so it can be polled inside `waitFor`. The path must match exactly: a
 * request for `/api/v1/notificacoes/7001` is not counted as one for the list.
 */
const requests = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);

describe('a tapped push', () => {
  afterEach(unmountApp);

  const link = (path: string) => `${WEB_SITE}${path}`;

  // The type chooses the ending: monitoring 12 with `TERMO` leads to `/aparicoes`, with `PROCESSO`
  // to `/processo`, and without a type the path stays as it is. The second row also shows that the
  // query string is dropped.
  it.each([
    ['a term', { link: link('/monitoramentos/12'), tipo: 'TERMO' }, '/monitoramentos/12/aparicoes'],
    ['a lawsuit', { link: link('/monitoramentos/12?origem=push'), tipo: 'PROCESSO' }, '/monitoramentos/12/processo'],
    ['a monitoring of no type', { link: link('/monitoramentos/12') }, '/monitoramentos/12'],
    ['a public page', { link: link('/processos-judiciais/abc') }, '/processos-judiciais/abc'],
  ])('to %s follows its path', async (_name, data, path) => {
    await renderApp();
    // Spied on only after the app has started, so dispatches made during start-up are not seen.
    // The spy still calls through, so navigation really happens.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await act(async () => pushMock.emitPushClick(data));
    expect(dispatch).toHaveBeenCalledWith(linkTo(path));
    expect(analytics.logAnalyticsEvent).toHaveBeenCalledWith('AbriuNotificacaoApp', undefined);
  });

  it('whose path matches no route opens the whole link in the web view when the host is the service', async () => {
    await renderApp();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // Here the query string has to survive, because the web view receives the whole link and not a
    // path.
    const uri = link('/fale-conosco?x=1');
    await act(async () => pushMock.emitPushClick({ link: uri }));
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('WebView', { uri }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WebView', params: { uri } });
    expect(analytics.logAnalyticsEvent).toHaveBeenCalledWith('AbriuNotificacaoApp', undefined);
  });

  it('whose path matches no route goes to the system browser when the host is not the service', async () => {
    await renderApp();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // Resolves at once, so no real browser is asked to open the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => pushMock.emitPushClick({ link: 'https://outro-site.com.br/promocao' }));
    expect(openURL).toHaveBeenCalledWith('https://outro-site.com.br/promocao');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('marks its notification as read and, without a link, opens the notifications list', async () => {
    await renderApp();
    await act(async () => pushMock.emitPushClick({ quadrivelNotificationId: 7001 }));
    // Marking as read is observed as a GET of the single notification.
    await waitFor(() => expect(requests('GET', '/api/v1/notificacoes/7001')).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    expect(analytics.logAnalyticsEvent).not.toHaveBeenCalledWith('AbriuNotificacaoApp', undefined);
  });

  // With a monitoring id the order's path sits beneath that monitoring, otherwise under
  // `/autos/pedidos`. The accept button adds `true`, the reject button `false`, and a plain tap
  // adds no answer: order 9 alone gives `/autos/pedidos/9`.
  it.each([
    [{ monitoramentoId: 5, pedidoId: 9, actionSelected: 'accept-button' }, '/monitoramentos/5/processo/autos/9/true'],
    [{ monitoramentoId: 5, pedidoId: 9, actionSelected: 'reject-button' }, '/monitoramentos/5/processo/autos/9/false'],
    [{ pedidoId: 9, actionSelected: 'accept-button' }, '/autos/pedidos/9/true'],
    [{ pedidoId: 9 }, '/autos/pedidos/9'],
  ])('about a case-file order in secrecy %j opens %s and is never marked read', async (data, path) => {
    await renderApp();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await act(async () =>
      pushMock.emitPushClick({ ...data, notificacaoTipo: 'AUTOS_EM_SIGILO', quadrivelNotificationId: 7001 }),
    );
    expect(dispatch).toHaveBeenCalledWith(linkTo(path));
    // The push does carry notification id 7001, so the absence of a request is due to its type and
    // not to a missing id.
    expect(seen.filter((r) => r.path.startsWith('/api/v1/notificacoes/'))).toEqual([]);
    expect(analytics.logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('without additional data does nothing', async () => {
    await renderApp();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await act(async () => pushMock.emitPushClick(undefined));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('that arrived before navigation was ready is followed once it is', async () => {
    saveTokens({ accessToken: issueToken(MARIANA.id).access_token });
    // The push service hands a cold-start click to the first listener, before the container is ready.
    jest.mocked(push.addPushClickListener).mockImplementationOnce((listener) => {
      listener({ link: link('/monitoramentos/12'), tipo: 'PROCESSO' });
      return () => {};
    });
    await renderWithProviders(
      <LoadingProvider>
        <App />
      </LoadingProvider>,
      { navigation: false },
    );
    // The lawsuit screen opens on its first tab: the screen is the focused route above it.
    const processo = () => {
      type Estado = { index?: number; routes: { name: string; params?: object; state?: Estado }[] };
      // Walks down the focused routes, level by level, and stops at the first `Processo`. A level
      // without an index counts as being on its first route, and reaching a leaf without a match
      // gives `undefined`, which keeps `waitFor` polling.
      let state = navigationRef.getRootState() as Estado | undefined;
      while (state) {
        const route = state.routes[state.index ?? 0];
        if (route?.name === 'Processo') return route;
        state = route?.state;
      }
      return undefined;
    };
    await waitFor(() => expect(processo()).toBeDefined());
    expect(processo()?.params).toMatchObject({ monitoramentoId: 12 });
  });
});

it('shows a push that arrives in the foreground only after the notifications list was fetched', async () => {
  const { queryClient } = await renderApp();
  // Does nothing until the handler below runs and swaps in the promise's `resolve`. Calling it
  // earlier would leave the list request hanging.
  let release: () => void = () => {};
  server.use(
    http.get('*/api/v1/notificacoes', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ items: [], paginator: { currentPage: 1, totalPages: 1, total: 0 } });
    }),
  );
  // The starting text tells "never displayed" apart from "displayed while the cache was empty",
  // which would give `undefined`.
  let listWhenShown: unknown = 'not shown';
  const { held, display } = pushMock.emitPushForeground();
  // Takes the cached list at the very moment of display, which proves the order and not just that
  // both things happened.
  display.mockImplementation(() => (listWhenShown = queryClient.getQueryData(notificationsKeys.notifications)));
  expect(held).toHaveBeenCalled();
  await waitFor(() => expect(requests('GET', '/api/v1/notificacoes')).toHaveLength(1));
  expect(display).not.toHaveBeenCalled();
  await act(async () => release());
  await waitFor(() => expect(display).toHaveBeenCalledTimes(1));
  expect(listWhenShown).toMatchObject({ pages: [{ items: [] }] });
  await unmountApp();
});

describe('a change of push permission', () => {
  afterEach(unmountApp);

  it('sends the subscription id as device_token when a user is loaded, and null when withdrawn', async () => {
    const { queryClient } = await renderApp();
    pushMock.setPushSubscriptionId('onesignal-sub-1');
    await act(async () => pushMock.emitPushPermissionChange(true));
    await waitFor(() => expect(requests('PUT', `/api/v1/usuario/${MARIANA.id}`)).toHaveLength(1));
    // The subscription id is still set at this point, so the `null` in the second body comes from
    // the withdrawn permission.
    await act(async () => pushMock.emitPushPermissionChange(false));
    await waitFor(() => expect(requests('PUT', `/api/v1/usuario/${MARIANA.id}`)).toHaveLength(2));
    expect(requests('PUT', `/api/v1/usuario/${MARIANA.id}`).map((r) => r.body)).toEqual([
      { device_token: 'onesignal-sub-1' },
      { device_token: null },
    ]);
    // Each update refetches the user afterwards.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  });

  it('sends nothing while signed out', async () => {
    await renderApp({ signedIn: false });
    pushMock.setPushSubscriptionId('onesignal-sub-1');
    await act(async () => pushMock.emitPushPermissionChange(true));
    // Gives an unwanted request 20 ms to show up before its absence is asserted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

it('logs the push service in with the user uuid and out without a user, and tags reports and analytics', async () => {
  await renderApp({ signedIn: false });
  expect(push.logoutPush).toHaveBeenCalled();
  expect(push.loginPush).not.toHaveBeenCalled();
  expect(analytics.setAnalyticsDefaultEventParameters).toHaveBeenLastCalledWith(
    expect.objectContaining({ plano: 'nao_logado' }),
  );

  // The token arrives while the app is mounted, so the change has to be picked up without a new
  // render from the root.
  await act(async () => saveTokens({ accessToken: issueToken(MARIANA.id).access_token }));
  await waitFor(() => expect(push.loginPush).toHaveBeenCalledWith(MARIANA.uuid));
  expect(setCrashReportUser).toHaveBeenCalledWith({ id: '1042', email: 'mariana.albuquerque@exemplo.com.br' });
  expect(analytics.setAnalyticsUserId).toHaveBeenCalledWith('1042');
  await waitFor(() =>
    expect(analytics.setAnalyticsDefaultEventParameters).toHaveBeenLastCalledWith(
      expect.objectContaining({ plano: 'Essencial' }),
    ),
  );
  await unmountApp();
});

it('asks for push permission with the fallback to the settings', async () => {
  await renderApp({ signedIn: false });
  await waitFor(() => expect(push.requestPushPermission).toHaveBeenCalledWith(true));
  await unmountApp();
});

describe('returning to the foreground', () => {
  afterEach(unmountApp);

  // Both steps are needed, in this order: the app compares each state with the one before, and
  // only a return from `background` or `inactive` counts.
  const backToFront = async () => {
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
  };

  it('refetches the user and the notifications with a token', async () => {
    await renderApp();
    // Start-up has already fetched the user, so the test looks for one request more. The
    // notifications list had not been fetched, so its count is exact.
    const before = requests('GET', '/api/v1/usuario').length;
    await backToFront();
    await waitFor(() => expect(requests('GET', '/api/v1/usuario')).toHaveLength(before + 1));
    await waitFor(() => expect(requests('GET', '/api/v1/notificacoes')).toHaveLength(1));
  });

  it('refetches nothing without a token, nor for "active" after "active"', async () => {
    await renderApp({ signedIn: false });
    await backToFront();
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(seen).toEqual([]);
  });
});

it('sets the version string again and hides the spinner on every change of connectivity', async () => {
  // Written before rendering because the version is first set on mount. The value is stored as
  // JSON, with quotes, yet the version string ends in a bare `b7`.
  fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, JSON.stringify('b7'));
  await renderApp({ signedIn: false });
  expect(useAppVersionStore.getState().version).toBe('2.22.1-ota-b7');

  await act(async () => probe.loading?.showSpinner());
  expect(screen.getByTestId('spinner')).toBeOnTheScreen();

  // A wrong value is planted so that the right one can only reappear if the version is set again.
  await act(async () => useAppVersionStore.setState({ version: 'stale' }));
  await act(async () => useNetworkStatusStore.setState({ isOnline: false }));
  expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen();
  expect(useAppVersionStore.getState().version).toBe('2.22.1-ota-b7');
  await unmountApp();
});

it('hides the splash on the turn after navigation is ready', async () => {
  await renderApp({ signedIn: false });
  // The hide is scheduled by a timer after navigation is ready, so it may not have happened yet
  // when `renderApp` returns.
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  await unmountApp();
});

it.each([
  ['a confirmed user', 1042, 'dark'],
  ['an unconfirmed user', 1043, 'light'],
])('gives the system bars the %s style %s', async (_name, userId, style) => {
  // `renderApp` always signs in user 1042, so this test renders by itself to choose the user.
  saveTokens({ accessToken: issueToken(userId).access_token });
  await renderWithProviders(
    <LoadingProvider>
      <App />
    </LoadingProvider>,
    { navigation: false, queryClient: createTestQueryClient() },
  );
  // Until the user has loaded the style is `dark`, so for user 1043 the check has to wait for a
  // later render that turns it to `light`.
  await waitFor(() => expect(jest.mocked(StatusBar).mock.lastCall?.[0]).toMatchObject({ style }));
  await unmountApp();
});
