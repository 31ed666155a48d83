/*
 * Tests the root navigation as a whole: it renders the real Routes against a mocked server, drives
 * it through navigationRef, links and presses, then checks the screen, the navigation state or the
 * calls to mocked adapters. The session is set by writing to the token store, since the navigators
 * choose their routes by that token. User replies are registered before the render, so the first
 * user request already gets them. The token store and the last query client outlive a test and are
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../demo/tokens';
import { recordRequests, server } from '../../../demo/testServer';
import { showAlert } from '@/services/alert/alertAdapter';
import { logAnalyticsEvent, logAnalyticsScreenView } from '@/services/analytics/firebaseAnalyticsAdapter';
import { registerNavigationContainer } from '@/services/crashReports/sentryAdapter';
import { useFlagsStore } from '@/services/stores/flagsStore';
import { saveTokens, tokensStorage, useTokensStore } from '@/services/stores/tokensStore';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { prefetchOneTapAway } from '@/navigation/lazyScreen';
import { linkTo } from '@/navigation/linkTo';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from './Routes';

/**
 * The mock server matches on the full URL, so an override takes effect only on the host that the
 * app calls in tests.
 */
const TEST_API = 'http://api.quadrivel.test';

/**
 * The client of the running test, kept here so the clean-up can reach it; a test that renders
 * Routes by itself has to set it too.
 */
let lastClient: ReturnType<typeof createTestQueryClient> | undefined;

/**
 * Renders Routes without the helper's own navigation, because Routes brings its container. It
 * resolves only after setReady(true), which Routes calls from onReady, so navigationRef can be
 * used as soon as this returns.
 */
async function renderRoutes(props: Partial<Parameters<typeof Routes>[0]> = {}) {
  const setReady = jest.fn();
  const queryClient = createTestQueryClient();
  lastClient = queryClient;
  await renderWithProviders(
    <>
      <Routes setReady={setReady} {...props} />
    </>,
    { queryClient, navigation: false },
  );
  await waitFor(() => expect(setReady).toHaveBeenCalledWith(true));
  return { setReady, queryClient };
}

/**
 * The tab view clears a finished tab change 32 ms later, outside any act(): tests that change
 * tabs end by unmounting inside act, which drops that timer.
 */
async function unmountTabs() {
  await screen.unmount();
}

/** The bottom tabs' state: Drawer > BottomTabs. */
function tabsState() {
  // Relies on the Drawer being the first root route and BottomTabs the first drawer route. The
  // result is undefined while one of these levels has no state yet.
  return navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
}

/**
 * Writes to the store that a mounted Routes listens to, so a call after the render has to be
 * wrapped in act.
 */
function signIn(userId = 1042) {
  saveTokens({ accessToken: issueToken(userId).access_token });
}

/**
 * A later handler takes precedence over an earlier one, so a test may call this again to change
 * the answer. The given fields are spread last and override the defaults; they use the server's
 * snake_case names.
 */
function replyUser(fields: Record<string, unknown>) {
  server.use(
    http.get(`${TEST_API}/api/v1/usuario`, () =>
      HttpResponse.json({
        id: 1042,
        email: 'mariana@exemplo.com.br',
        primeiro_nome: 'Mariana',
        confirmed: true,
        ...fields,
      }),
    ),
  );
}

// Some tests compare the complete list of calls, or the first one, on mocks shared by the file, so
// calls left by an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  // A settled mutation waits five minutes to be collected; clearing drops that timer.
  lastClient?.clear();
  // The store belongs to the module, not to a render; without this the next test would start
  // signed in.
  useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
});

describe('signed out', () => {
  it('shows only the search tab, with the bar hidden, starting on the landing screen', async () => {
    await renderRoutes();
    expect(await screen.findByTestId('first-screen')).toBeOnTheScreen();
    const tabs = tabsState();
    expect(tabs?.routes.map((r) => r.name)).toEqual(['SearchStack']);
    expect(screen.queryByLabelText('Início')).toBeNull();
    // The search tab is declared, yet its icon is not found: the bar has display "none" for a
    // visitor and the queries skip hidden elements.
    expect(screen.queryByTestId('tabBarIcon_search')).toBeNull();
  });

  it('does not reach a signed-in route', async () => {
    await renderRoutes();
    // React Navigation reports the unhandled action in development; that is the expected outcome.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The route is declared only while there is a token, so no navigator takes the action and the
    // focus stays where it was.
    await act(async () => navigationRef.navigate('HistoricoAcessos'));
    expect(report).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    report.mockRestore();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AnimatedSplashScreen');
  });
});

describe('signed in', () => {
  // One case for each branch of the badge: 0 gives none, 7 is shown as it is, 12 is cut to "+9".
  it.each([
    [0, null],
    [7, '7'],
    [12, '+9'],
  ])('shows five tabs; %i unread notifications give the badge %s', async (count, badge) => {
    replyUser({ quantidade_notificacoes_nao_visualizadas: count });
    signIn();
    await renderRoutes();
    expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();
    const notifications = badge ? `Notificações, ${badge} não lidas` : 'Notificações';
    for (const label of ['Início', 'Pesquisar', 'Criar monitoramento', notifications, 'Configurações']) {
      expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    }
    for (const icon of ['home', 'search', 'plus-square', 'bell', 'settings']) {
      // The bar may draw an icon once per tint, so this asks for at least one match rather than
      // exactly one.
      expect(screen.getAllByTestId(`tabBarIcon_${icon}`).length).toBeGreaterThan(0);
    }
    if (badge) expect(await screen.findByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('reads a stored session before the first screen, so a link dispatched when ready finds its route', async () => {
    replyUser({});
    const { access_token } = issueToken(1042);
    // This is the envelope that the store's persistence reads: the state beside a version number.
    // A version other than the store's own would not be loaded as it stands.
    await tokensStorage.setItem('tokens', JSON.stringify({ state: { accessToken: access_token }, version: 0 }));
    // The start-up read is still in flight when the navigation mounts.
    const hydration = useTokensStore.persist.rehydrate();
    // Dispatches at the earliest moment a link can arrive. Had the navigators started signed out,
    // the target route would not be declared and the link would be lost, which is why this test
    // renders Routes itself with its own setReady.
    const setReady = jest.fn(() => navigationRef.dispatch(linkTo('/monitoramentos/12/processo')!));
    lastClient = createTestQueryClient();
    await renderWithProviders(
      <>
        <Routes setReady={setReady} />
      </>,
      { queryClient: lastClient, navigation: false },
    );
    await hydration;
    expect(await screen.findByTestId('monitoramentoProcesso')).toBeOnTheScreen();
    // The first logged name tells that the container started on the signed-in home and not on the
    // visitor's landing screen.
    expect(jest.mocked(logAnalyticsScreenView).mock.calls[0]).toEqual(['Monitoramentos']);
    // Removes the stored session so that it cannot be read back in a later test.
    await tokensStorage.removeItem('tokens');
    await unmountTabs();
  });

  it('logs one screen view when ready and one per new deepest route', async () => {
    replyUser({});
    signIn();
    await renderRoutes();
    const logScreenView = jest.mocked(logAnalyticsScreenView);
    expect(registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
    expect(logScreenView.mock.calls).toEqual([['Monitoramentos']]);
    // As at idle time in the app: the term screen's code is in, so it draws its tabs at once.
    await act(() => prefetchOneTapAway());

    await act(async () => navigationRef.dispatch(linkTo('/monitoramentos/12')!));
    // Changes the state but not the name of the deepest route, so it must add no screen view: four
    // steps counting the start, three logged names.
    await act(async () => navigationRef.setParams({ monitoramentoId: 13 } as never));
    await act(async () => navigationRef.dispatch(linkTo('/notificacoes')!));
    // The term's first tab is the deepest route as soon as the screen shows.
    expect(logScreenView.mock.calls).toEqual([['Monitoramentos'], ['Aparicoes'], ['Notifications']]);
    await unmountTabs();
  });

  it('keeps the history of the home stack to [initial, target] when a link arrives', async () => {
    replyUser({});
    signIn();
    await renderRoutes();
    // The first link leaves a target above the initial screen; the second must replace it, giving
    // two routes and not three.
    await act(async () => navigationRef.dispatch(linkTo('/monitoramentos/3/processo')!));
    await act(async () => navigationRef.dispatch(linkTo('/monitoramentos/12/aparicoes/7')!));
    // The demo knows no appearance 7: the viewer itself waits on its spinner.
    expect(await screen.findByTestId('aparicaoCarregando')).toBeOnTheScreen();
    const tabs = tabsState();
    const home = tabs?.routes.find((r) => r.name === 'HomeStack')?.state;
    expect(home?.routes.map((r) => r.name)).toEqual(['Monitoramentos', 'Aparicao']);
  });

  it('shows the unconfirmed-account bar on root screens, except the four headerless modals', async () => {
    const BAR = 'Você precisa confirmar seu cadastro.';
    replyUser({ confirmed: false });
    signIn();
    const { queryClient } = await renderRoutes();
    expect(await screen.findAllByText(BAR)).toHaveLength(1);

    // Only the top screen is visible to the queries.
    await act(async () => navigationRef.navigate('HistoricoAcessos'));
    expect(screen.getAllByText(BAR)).toHaveLength(1);
    // The bar takes the place of this screen's titled header, and the close button goes with it.
    await act(async () => navigationRef.navigate('ValidacaoIdentidade', { monitoramentoId: 1 }));
    expect(screen.getAllByText(BAR)).toHaveLength(1);
    expect(screen.queryByTestId('validacaoIdentidadeClose')).toBeNull();
    // Stands for the screens that set headerShown to false themselves, which overrides the bar
    // given by their group.
    await act(async () => navigationRef.navigate('EnvolvidosModal', { slug: 'x' }));
    expect(screen.queryByText(BAR)).toBeNull();
    // Returns to ValidacaoIdentidade, the screen on which the checks below expect the close button
    // to come back.
    await act(async () => navigationRef.goBack());

    replyUser({ confirmed: true });
    // The new reply is seen only after a refetch; confirmed then turns true and the header options
    // are computed again.
    await act(async () => queryClient.invalidateQueries());
    await waitFor(() => expect(screen.queryByText(BAR)).toBeNull());
    expect(screen.getByTestId('validacaoIdentidadeClose')).toBeOnTheScreen();
  });

  it('opens the resend sheet from the bar', async () => {
    replyUser({ confirmed: false });
    signIn();
    await renderRoutes();
    await fireEvent.press(await screen.findByText('Você precisa confirmar seu cadastro.'));
    // Pressing the bar only sets a flag in the store, so the flag is checked and not the sheet.
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(true);
  });
});

describe('signing in and out', () => {
  it('goes to the monitorings after a sign-in from the landing screen', async () => {
    replyUser({});
    await renderRoutes();
    expect(await screen.findByTestId('first-screen')).toBeOnTheScreen();
    await act(async () => signIn());
    expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();
    await unmountTabs();
  });

  it('keeps the user on a search that holds a text', async () => {
    replyUser({});
    await renderRoutes();
    // Each level of params names the screen to open in the navigator below: Drawer, BottomTabs,
    // SearchStack, then Search with its text.
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'BottomTabs',
        params: { screen: 'SearchStack', params: { screen: 'Search', params: { searchValue: 'Ana Souza' } } },
      }),
    );
    await act(async () => signIn());
    // The home tab's label appears only once the signed-in tabs are in, so the route check after
    // it sees the state after the sign-in.
    await waitFor(() => expect(screen.getByLabelText('Início')).toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Search', params: { searchValue: 'Ana Souza' } });
    await unmountTabs();
  });

  it('starts afresh after a sign-in from the sign-in screen, with no way back to it', async () => {
    replyUser({});
    await renderRoutes();
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'BottomTabs',
        params: { screen: 'SearchStack', params: { screen: 'Login' } },
      }),
    );
    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    await act(async () => signIn());
    expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();
    expect(navigationRef.canGoBack()).toBe(false);
    // canGoBack speaks only of the way back from here; searching the whole serialised state also
    // finds a visitor route left in a nested navigator.
    expect(JSON.stringify(navigationRef.getRootState())).not.toMatch(/Login|Welcome|AnimatedSplashScreen/);
    await unmountTabs();
  });

  it('starts on the landing screen with no way back when the session is lost', async () => {
    replyUser({});
    signIn();
    await renderRoutes();
    await fireEvent.press(await screen.findByLabelText('Notificações'));
    expect(await screen.findByTestId('notificationsScreen')).toBeOnTheScreen();
    // Ends the session in the store alone, without the sign-out button, and leads to the landing
    // screen; signing out from the settings leads to "Welcome" instead.
    await act(async () => useTokensStore.setState({ accessToken: undefined, refreshToken: undefined }));
    expect(await screen.findByTestId('first-screen')).toBeOnTheScreen();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(tabsState()?.routes.map((r) => r.name)).toEqual(['SearchStack']);
    await unmountTabs();
  });

  it('keeps a public page open over the tabs, in the search tab over search, when the session is lost', async () => {
    replyUser({});
    signIn();
    await renderRoutes();
    await screen.findByTestId('monitoramentosPage');
    // Signed in, the page is a root route above the tabs. That route goes away with the token, so
    // the page has to move into the search tab with its slug, above a Search without params that
    // gives Back somewhere to go.
    await act(async () => navigationRef.navigate('PaginaPublicaProcesso', { slug: '1034567-65-2022-8-26-0100' }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer', 'PaginaPublicaProcesso']);
    await act(async () => useTokensStore.setState({ accessToken: undefined, refreshToken: undefined }));
    await waitFor(() => expect(tabsState()?.routes.map((r) => r.name)).toEqual(['SearchStack']));
    const busca = tabsState()?.routes[0]?.state;
    expect(busca?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Search', undefined],
      ['PaginaPublicaProcesso', { slug: '1034567-65-2022-8-26-0100' }],
    ]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
    await unmountTabs();
  });

  it('lands on "Welcome" with no way back after signing out from the settings', async () => {
    replyUser({});
    signIn();
    // Starts recording before the press, so the request cannot slip by.
    const revoked = recordRequests({ path: '/api/v1/revoke-token' });
    await renderRoutes();
    await fireEvent.press(await screen.findByLabelText('Configurações'));
    await fireEvent.press(await screen.findByText('Sair do aplicativo'));
    // The alert adapter is a mock and shows nothing: the test takes the buttons from its third
    // argument and presses "Sair" by hand.
    const sair = jest.mocked(showAlert).mock.lastCall?.[2]?.find((button) => button.text === 'Sair');
    await act(async () => sair?.onPress?.());
    expect(await screen.findByTestId('welcomeScreen')).toBeOnTheScreen();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('DeslogouApp');
    const tabs = tabsState();
    expect(tabs?.routes.map((r) => r.name)).toEqual(['SearchStack']);
    expect(tabs?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['Welcome']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The request may arrive after the screen has already changed, hence the wait.
    await waitFor(() => expect(revoked).toHaveLength(1));
    await unmountTabs();
  });
});
