/*
 * Runs the settings screen inside stack, drawer and tab navigators against the demo server, and
 * checks its rows, switches, links, account deletion, consent popup and sign-out. `renderSettings`
 * is the common entry: it signs a demo account in, puts a new query client in the shared variable,
 * mounts the tree and waits for the user record. Changes to the account or to the push state must
 * come before that call, while recorders usually start after it, so that requests made at load are
 * not counted. Dialogs, analytics, push and the browser are mocks, and the hooks around each test
 * reset their calls and the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import type { ComponentProps } from 'react';
import { Platform, Text } from 'react-native';

import { db } from '../../../../demo/db';
import { DEMO_CODIGO_EXCLUSAO } from '../../../../demo/fixtures/usuarios';
import { erro } from '../../../../demo/respond';
import { recordRequests, server } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { showAlert } from '@/services/alert/alertAdapter';
import type { DadosBotaoAlerta } from '@/services/alert/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { askText, confirmAction } from '@/services/dialogs/dialogsAdapter';
import { LoadingProvider, useLoading } from '@/services/loading/LoadingProvider';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { useNetworkStatusStore } from '@/services/network/networkStatus';
import { requestPushPermission } from '@/services/push/pushAdapter';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useAccessToken, useTokensStore } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { actUntil, actWaitFor, trackQueryClient } from '@/test/polling';
import { barMessages, RouteProbe, signOutAfterTest } from '@/test/probeStack';
import { renderWithProviders } from '@/test/render';

import { NOTIFICATIONS_MESSAGE_KEY } from '../avisoNotificacoes';
import { useColetaDeDadosStore } from '../stores/coletaDeDadosStore';
import { Settings } from './Settings';

/**
 * These setters belong to the mock, not to the adapter the screen imports, so the module is
 * fetched as a mock and typed from the mock's own file.
 */
const { setPushPermission, setPushSubscriptionId } =
  jest.requireMock<typeof import('@/services/push/__mocks__/pushAdapter')>('@/services/push/pushAdapter');

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the drawer's status as text. It is mounted as the drawer's content because the hook needs
 * a drawer around it.
 */
function DrawerProbe() {
  return <Text testID="drawerStatus">{useDrawerStatus()}</Text>;
}

/**
 * Turns the loading state into an element, so tests can ask whether the spinner would be showing.
 */
function SpinnerProbe() {
  return useLoading() ? <Text testID="spinner">carregando</Text> : null;
}

/** As in the app, the settings tab exists only while signed in. */
function TabsScreen() {
  // Losing the access token removes the settings tab and leaves the search stack as the one
  // remaining route, which is where the sign-out test looks for its parameters.
  const signedIn = Boolean(useAccessToken());
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Settings">
      <Tabs.Screen name="SearchStack" component={RouteProbe} />
      {signedIn ? <Tabs.Screen name="Settings" component={Settings as never} /> : null}
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <DrawerProbe />}>
      <Drawer.Screen name="BottomTabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

type Os = typeof Platform.OS;

// The screen alone, as the web build would draw it, with a navigation that only records.
const WEB_PROPS = { navigation: { dispatch: jest.fn(), navigate: jest.fn() } } as unknown;

type Options = {
  os?: Os;
  userId?: number;
  /** Changes to the demo's account before the screen asks for it. */
  conta?: (user: (typeof db.usuarios)[number]) => void;
  /** A record already in the cache (restored from an earlier run): the screen reads it as it is. */
  cached?: unknown;
  /** Whether to wait for the user record to land (tests of an unanswered request do not). */
  waitForUser?: boolean;
};

/**
 * Replaced on each `renderSettings` call; tests read it afterwards to inspect the cache or to wait
 * for mutations.
 */
let queryClient: QueryClient;

async function renderSettings({ os = 'ios', userId = 1042, conta, cached, waitForUser = true }: Options = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  // The change is made on the demo's own record before anything is mounted, so the first user
  // request already answers with it.
  const user = db.usuarios.find((u) => u.id === userId);
  if (user && conta) conta(user);
  // Tokens issued by the demo itself, so its handlers can tell which account is asking. They are
  // returned at the end for tests that compare them with what is sent.
  const tokens = issueToken(userId);
  saveTokens({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
  // No pause between retries, so a request that keeps failing reaches its final error quickly.
  queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  // Compared with undefined rather than tested for truth, so that any odd value can be planted as
  // the cached record.
  if (cached !== undefined) queryClient.setQueryData(userKeys.me, cached);
  await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          {os === 'web' ? (
            // The navigators measure their frame with DOM calls on the web, which Jest lacks.
            <Settings {...(WEB_PROPS as ComponentProps<typeof Settings>)} />
          ) : (
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Drawer" component={DrawerScreen} />
              <Root.Screen name="HistoricoAcessos" component={RouteProbe} />
            </Root.Navigator>
          )}
          <SpinnerProbe />
        </SheetsHost>
      </PortalProvider>
    </LoadingProvider>,
    { queryClient, navigation: os !== 'web' },
  );
  expect(await screen.findByTestId('settingsPage')).toBeOnTheScreen();
  // With a planted record this wait passes at once, as the cache is filled before mounting. A test
  // whose user request never answers must switch it off or it would hang here.
  if (waitForUser) await actUntil(() => queryClient.getQueryData(userKeys.me) !== undefined);
  return tokens;
}

/**
 * Limits text searches to the settings page, so an equal label in a popup or another route is not
 * matched.
 */
const page = () => within(screen.getByTestId('settingsPage'));
const hasText = (text: string) => page().queryByText(text) !== null;
const switchOf = (name: string) => screen.getByRole('switch', { name });
const APP_SWITCH = 'Receber notificações no app';
const EMAIL_SWITCH = 'Receber notificações no e-mail';

/**
 * Reduces each call to one value: its parameters when it has them, otherwise its name. A tap
 * followed by a plain event thus reads as `[{ location: '...' }, 'AtivouNotificacoesEmail']`,
 * which lets a test compare the order too.
 */
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name, params]) => (params ? params : name));
const taps = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'pressed')
    .map(([, params]) => params?.location);

/** Presses a button of the last platform alert. */
function pressAlertButton(text: string) {
  // Takes the button list from the third argument of the latest alert. The async `act` waits for
  // what `onPress` returns and applies the state updates it caused.
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as DadosBotaoAlerta[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`Sem o botão "${text}" no alerta.`);
  return act(async () => button.onPress?.());
}

const PUT_USUARIO = '/api/v1/usuario/1042';

beforeEach(async () => {
  // Clears recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // The spinner shows only while the device is known to be online.
  useNetworkStatusStore.setState({ isOnline: true });
  // The notice flag is kept in this storage, so a value from an earlier test would otherwise be
  // read back.
  await AsyncStorage.clear();
  // Each test starts without permission and without a subscription id; the ones that need them set
  // both before rendering.
  setPushPermission(false);
  setPushSubscriptionId(null);
});

afterEach(() => {
  // Stores live outside the rendered tree and survive unmounting, so the consent answer and the
  // tokens are put back by hand.
  useColetaDeDadosStore.setState({ localColetaDeDadosState: null });
  useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
});

describe('rows', () => {
  // Passed as `conta`, so the payment method is changed before the screen asks for the user.
  const apple = (user: (typeof db.usuarios)[number]) => {
    (user.dados_assinatura as Record<string, unknown>).payment_method = 'APPLE';
  };

  // Android shows the disclaimer and hides the account rows. The consent row needs two things at
  // once, iOS and payment through Apple: iOS without Apple and the web with Apple both expect it
  // to be absent.
  it.each([
    ['android', apple, { disclaimer: true, conta: false, coleta: false }],
    ['ios', apple, { disclaimer: false, conta: true, coleta: true }],
    ['ios', undefined, { disclaimer: false, conta: true, coleta: false }],
    ['web', apple, { disclaimer: false, conta: true, coleta: false }],
  ] as const)('on %s (paid through Apple: %#)', async (os, conta, expected) => {
    await renderSettings({ os, conta });
    expect(hasText('Limitações de Responsabilidade')).toBe(expected.disclaimer);
    expect(hasText('Conta')).toBe(expected.conta);
    expect(hasText('Excluir conta')).toBe(expected.conta);
    expect(hasText('Coleta de dados de consumo')).toBe(expected.coleta);
    expect(screen.getByTestId('settingsVersao-subtitle')).toHaveTextContent('2.22.1');
    expect(page().getByText('Você está logado como mariana.albuquerque@exemplo.com.br')).toBeOnTheScreen();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the switches take the brand yellow: %p', async (os, yellow) => {
    await renderSettings({ os });
    // Searches the serialized props for the colour, so the check does not depend on which prop
    // carries it.
    expect(JSON.stringify(screen.getByTestId('settingsSwitchEmail').props).includes('#FAE232')).toBe(yellow);
  });

  it.each([
    [1042, 'Essencial Mensal'],
    [1044, undefined],
    [1043, undefined],
  ])('account %p: the plan and the access history only for a subscriber', async (userId, plano) => {
    await renderSettings({ userId });
    expect(hasText('Assinatura')).toBe(plano !== undefined);
    expect(hasText('Histórico de acessos')).toBe(plano !== undefined);
    // Accounts without a plan end here, since they have no history row to press.
    if (!plano) return;
    expect(screen.getByTestId('settingsPlano-subtitle')).toHaveTextContent(plano);
    await fireEvent.press(screen.getByTestId('settingsHistoricoAcessos'));
    expect(await screen.findByTestId('route-HistoricoAcessos')).toBeOnTheScreen();
  });

  it('shows the switches off and no account line until the user record loads, and sends nothing', async () => {
    // This request never answers, so the screen stays in its unloaded state for the whole test.
    server.use(http.get('*/api/v1/usuario', () => delay('infinite')));
    const seen = recordRequests({ path: PUT_USUARIO });
    // The account does have a device token. A switch that shows off therefore reflects the missing
    // record, not the account's setting.
    await renderSettings({ waitForUser: false, conta: (user) => Object.assign(user, { tem_device_token: true }) });
    expect(switchOf(APP_SWITCH)).toHaveProp('value', false);
    expect(switchOf(EMAIL_SWITCH)).toHaveProp('value', false);
    expect(screen.getByTestId('settingsSair')).toHaveAccessibleName('Sair do aplicativo');
    // Flipping a switch before the user is known must send no update, as the id that goes into the
    // request path is not there yet.
    await fireEvent(switchOf(EMAIL_SWITCH), 'valueChange', true);
    expect(seen).toEqual([]);
    // Ends the hanging request so that it does not outlive the test.
    await act(() => queryClient.cancelQueries());
  });

  it('opens the drawer from the menu button', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(taps()).toContain('settings|abrir_menu_lateral');
    // The probe sits in the drawer's content, which the query could treat as hidden and skip
    // without this option.
    await actWaitFor(() =>
      expect(screen.getByTestId('drawerStatus', { includeHiddenElements: true })).toHaveTextContent('open'),
    );
  });

  it.each([
    ['no subscription data', { id: 1042, email: 'a@b.com' }],
    ['a plan name that is not a text', { id: 1042, dadosAssinatura: { assinante: true, detalhesPlano: { nome: 12 } } }],
    ['odd fields everywhere', { id: '1042', dadosAssinatura: 'x', receberEmail: 'sim', temDeviceToken: 'yes' }],
    ['not a record at all', 7],
  ])('draws from a cached record with %s', async (_name, cached) => {
    // With the request held open, the planted record is not replaced by a good one while the
    // screen is being checked.
    server.use(http.get('*/api/v1/usuario', () => delay('infinite')));
    await renderSettings({ cached });
    expect(screen.getByText('Configurações')).toBeOnTheScreen();
    // Also covers the record whose `temDeviceToken` is the text 'yes': a truthy value that is no
    // boolean must not turn the switch on.
    expect(switchOf(APP_SWITCH)).toHaveProp('value', false);
    const plano = screen.queryByTestId('settingsPlano-subtitle');
    if (plano) expect(plano).toHaveTextContent('');
  });
});

describe('push switch', () => {
  // The columns are the permission answer, the subscription id, the token sent, the event, the
  // stored flag and the tap suffix. A token goes out when permission is exactly true and an id
  // exists. The tap follows the permission while event and flag follow the token: granted without
  // an id logs `true` for the tap, yet sends null, logs `DesativouNotificacoesApp` and stores
  // 'true'.
  it.each([
    ['granted with an id', true, 'os-sub-1', 'os-sub-1', 'AtivouNotificacoesApp', 'false', 'true'],
    ['granted without an id', true, null, null, 'DesativouNotificacoesApp', 'true', 'true'],
    ['refused', false, 'os-sub-1', null, 'DesativouNotificacoesApp', 'true', 'false'],
    ['answered with a non-boolean', 'granted', 'os-sub-1', null, 'DesativouNotificacoesApp', 'true', 'false'],
  ] as const)('turned on, %s', async (_name, answer, subscriptionId, deviceToken, event, flag, tap) => {
    setPushSubscriptionId(subscriptionId);
    // Sets the mock's permission state together with the answer, so that a later reading of the
    // permission agrees with it. The text 'granted' counts as not permitted, since it is compared
    // with true.
    jest.mocked(requestPushPermission).mockImplementationOnce(async () => {
      setPushPermission(answer === true);
      return answer as boolean;
    });
    await renderSettings();
    // Recording starts after rendering, so the single entry awaited below can come from nothing
    // but the switch.
    const seen = recordRequests({ path: PUT_USUARIO });
    await act(async () => fireEvent(switchOf(APP_SWITCH), 'valueChange', true));
    await actWaitFor(() => expect(seen).toHaveLength(1));
    expect(requestPushPermission).toHaveBeenCalledWith(true);
    expect(seen[0]).toMatchObject({ method: 'PUT', body: { device_token: deviceToken } });
    expect(taps()).toEqual([`settings|switch_notificacao_app_${tap}`]);
    expect(events()).toContain(event);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_MESSAGE_KEY)).toBe(flag);
    // Where the switch ends up depends on the token sent, not on the press: without one it goes
    // back to off.
    expect(switchOf(APP_SWITCH)).toHaveProp('value', deviceToken !== null);
  });

  it('turned off: no permission asked, no device token sent', async () => {
    await renderSettings({ conta: (user) => Object.assign(user, { tem_device_token: true }) });
    expect(switchOf(APP_SWITCH)).toHaveProp('value', true);
    const seen = recordRequests({ path: PUT_USUARIO });
    await act(async () => fireEvent(switchOf(APP_SWITCH), 'valueChange', false));
    await actWaitFor(() => expect(seen).toHaveLength(1));
    expect(requestPushPermission).not.toHaveBeenCalled();
    // Turning off sends an explicit null; an omitted field would not tell the server to forget the
    // device.
    expect(seen[0].body).toEqual({ device_token: null });
    expect(taps()).toEqual(['settings|switch_notificacao_app_false']);
    expect(switchOf(APP_SWITCH)).toHaveProp('value', false);
  });

  it('moves back when the update fails, with no banner', async () => {
    // Permission and id are both in place, so the switch can return to off for no other reason
    // than the failed update.
    setPushPermission(true);
    setPushSubscriptionId('os-sub-1');
    await renderSettings();
    // Put in after rendering, and for the update alone, so the user record has loaded normally.
    server.use(http.put('*/api/v1/usuario/:id', () => erro(500, { message: 'Falhou' })));
    await act(async () => fireEvent(switchOf(APP_SWITCH), 'valueChange', true));
    await actWaitFor(() => expect(switchOf(APP_SWITCH)).toHaveProp('value', false));
    // The failure shows through the switch moving back; the error message must not reach the
    // banner.
    expect(barMessages()).toBeNull();
  });

  it('logs a failed write of the notice flag and goes on', async () => {
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    // One rejection, queued for the first write to storage, which here has to be the notice flag.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco cheio'));
    await renderSettings();
    const seen = recordRequests({ path: PUT_USUARIO });
    await act(async () => fireEvent(switchOf(APP_SWITCH), 'valueChange', false));
    // The update still leaves although the flag could not be stored: the write failure is logged
    // and does not stop the change.
    await actWaitFor(() => expect(seen).toHaveLength(1));
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disco cheio' }), {
      screen: 'Settings',
      action: 'alterouNotificacoes',
      extra: { status: 'DesativouNotificacoesApp' },
    });
    logError.mockRestore();
  });
});

describe('e-mail switch', () => {
  it.each([
    [false, 0, 'DesativouNotificacoesEmail'],
    [true, 1, 'AtivouNotificacoesEmail'],
  ] as const)('turned %p sends receber_email %p', async (value, sent, event) => {
    // The account starts in the opposite position, so each case is a real change.
    await renderSettings({ conta: (user) => Object.assign(user, { receber_email: value ? 0 : 1 }) });
    const seen = recordRequests({ path: PUT_USUARIO });
    await act(async () => fireEvent(switchOf(EMAIL_SWITCH), 'valueChange', value));
    // Checked before the request is waited for, so the switch must move at once; the last line
    // checks that it stays there after the answer.
    expect(switchOf(EMAIL_SWITCH)).toHaveProp('value', value);
    await actWaitFor(() => expect(seen).toHaveLength(1));
    // The server takes 1 and 0 here rather than booleans.
    expect(seen[0].body).toEqual({ receber_email: sent });
    expect(events()).toEqual([{ location: `settings|switch_notificacao_email_${value}` }, event]);
    expect(switchOf(EMAIL_SWITCH)).toHaveProp('value', value);
  });
});

describe('links', () => {
  // The bases are replaced so the expected addresses can be written out in full, whatever the
  // configuration holds.
  beforeEach(() => {
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.test');
    jest.replaceProperty(config, 'helpSiteUrl', 'https://ajuda.quadrivel.test');
  });

  // The help centre has no event of its own, marked by undefined, so its tap is expected to be the
  // sole analytics call.
  it.each([
    ['Termos e condições', 'termos_e_condicoes', 'AcessouTermosCondicoes', 'https://www.quadrivel.test/termos-de-uso'],
    [
      'Cobertura',
      'cobertura',
      'AcessouCobertura',
      'https://ajuda.quadrivel.test/cobertura/diarios-oficiais-e-tribunais',
    ],
    ['Central de ajuda', 'central_de_ajuda', undefined, 'https://ajuda.quadrivel.test'],
  ])('"%s" opens its page inside the app', async (title, tap, event, url) => {
    await renderSettings();
    await act(async () => fireEvent.press(page().getByText(title)));
    await actWaitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    // Just the first argument is compared; the call may carry further options.
    expect(jest.mocked(openInAppBrowser).mock.calls[0][0]).toBe(url);
    expect(events()).toEqual(event ? [{ location: `settings|${tap}` }, event] : [{ location: `settings|${tap}` }]);
  });
});

describe('account deletion (every platform but Android)', () => {
  const CONFIRMAR = '/api/v2/usuario/confirmar-exclusao-conta';

  // Takes the flow from the row through the confirmation alert to the end of the request for
  // deletion, checking the spinner on the way. Default account 1044 has no plan, so it gets as far
  // as the code prompt; anything that prompt should answer has to be queued before this call.
  async function askDeletion(userId = 1044) {
    const tokens = await renderSettings({ userId });
    // Has no path filter, so the same list later yields the confirmation request as well.
    const requests = recordRequests();
    // Held a moment, then answered by the demo: the spinner shows meanwhile.
    server.use(http.post('*/api/v2/usuario/solicitar-exclusao-conta', () => delay(50).then(() => undefined)));
    await fireEvent.press(page().getByText('Excluir conta'));
    expect(taps()).toEqual(['settings|excluir_conta']);
    expect(jest.mocked(showAlert).mock.lastCall?.slice(0, 2)).toEqual([
      'Você tem certeza de que deseja excluir sua conta?',
      '',
    ]);
    await pressAlertButton('Excluir');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Both halves are needed. The request is recorded while its answer is still held back, so a
    // count alone would pass too early, and an idle client alone would also be true before
    // anything had started.
    await actUntil(() => requests.length > 0 && !queryClient.isMutating());
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(requests[0]?.path).toBe('/api/v2/usuario/solicitar-exclusao-conta');
    return { tokens, requests };
  }

  it('asks for the e-mailed code and sends it without the hyphen, then signs out', async () => {
    // Types the code with a hyphen after its third character, as in '123-456', while the body
    // checked below must carry it without one.
    jest.mocked(askText).mockResolvedValueOnce(`${DEMO_CODIGO_EXCLUSAO.slice(0, 3)}-${DEMO_CODIGO_EXCLUSAO.slice(3)}`);
    const { tokens, requests } = await askDeletion();
    await actUntil(() => useTokensStore.getState().accessToken === undefined);
    expect(askText).toHaveBeenCalledWith({
      title: 'Insira o código que você recebeu por e-mail:',
      message: '',
      keyboardType: 'number-pad',
      confirmLabel: 'Enviar',
      cancelLabel: 'Cancelar',
    });
    const confirmacao = requests.find((request) => request.path === CONFIRMAR);
    // The refresh token must be the one issued at sign-in, so it has to be read before the
    // sign-out clears the store.
    expect(confirmacao).toMatchObject({
      body: { codigo_verificacao: DEMO_CODIGO_EXCLUSAO, origem: 'APPLE', refresh_token: tokens.refresh_token },
    });
    expect(barMessages()).toEqual(['Sua conta foi excluída. Sentiremos sua falta!']);
    // Signing out must also drop the cached user, or the next account could briefly see it.
    expect(queryClient.getQueryData(userKeys.me)).toBeUndefined();
  });

  // The hyphen is taken out when the text has the expected shape; '12-3456' has not, so it goes
  // out as typed and the server turns it down. An empty code and a cancelled prompt send no
  // confirmation.
  it.each([
    ['an empty code', '', undefined],
    ['a cancelled prompt', undefined, undefined],
    ['a code of another shape', '12-3456', '12-3456'],
  ])('%s: sends what was typed, if anything', async (_name, typed, sent) => {
    jest.mocked(askText).mockResolvedValueOnce(typed);
    const { requests } = await askDeletion();
    await actUntil(() => !queryClient.isMutating());
    const confirmations = requests.filter(({ path }) => path === CONFIRMAR);
    if (sent === undefined) {
      expect(confirmations).toEqual([]);
    } else {
      await actWaitFor(() => expect(barMessages()).toEqual(['Código de verificação inválido.']));
      expect(confirmations.map(({ body }) => body)).toEqual([expect.objectContaining({ codigo_verificacao: sent })]);
    }
    // Holds for all three cases: without an accepted code the user stays signed in.
    expect(useTokensStore.getState().accessToken).toBeDefined();
  });

  it('tells a subscriber to cancel first, besides the banner, and asks for no code', async () => {
    // Account 1042 has an active plan, so the demo refuses the first request and the flow must
    // stop before the prompt.
    await askDeletion(1042);
    await actWaitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Antes de prosseguir você deve cancelar sua assinatura', ''),
    );
    expect(barMessages()).toEqual(['Sua assinatura ainda está ativa.']);
    expect(askText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('sends an API customer to the contact page', async () => {
    jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.test');
    // `askDeletion` later puts its delaying handler in front of this one. That handler returns
    // undefined, which makes msw go on to the next match, so the wait comes first and this 422
    // follows.
    server.use(
      http.post('*/api/v2/usuario/solicitar-exclusao-conta', () =>
        erro(422, { code: 'ERRO_DELETAR_CONTA_API_POS_PAGO', message: 'Contrato de API ativo.' }),
      ),
    );
    await askDeletion();
    await actWaitFor(() =>
      expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe(
        'Entre em contato com nosso suporte para finalizar o contrato da API antes de prosseguir com a exclusão',
      ),
    );
    // The refusal's alert replaced the confirmation as the latest one, so the button is looked up
    // among its buttons.
    await pressAlertButton('Fale conosco');
    await actWaitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith('https://www.quadrivel.test/fale-conosco', expect.anything()),
    );
  });

  it('sends one request for two presses of "Excluir" in the same turn', async () => {
    await renderSettings({ userId: 1044 });
    const seen = recordRequests({ path: '/api/v2/usuario/solicitar-exclusao-conta' });
    await fireEvent.press(page().getByText('Excluir conta'));
    const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as DadosBotaoAlerta[];
    const excluir = buttons.find((b) => b.text === 'Excluir');
    // Both presses happen before any render could react, so the guard against a second request
    // cannot depend on redrawn state.
    await act(async () => {
      excluir?.onPress?.();
      excluir?.onPress?.();
    });
    await actUntil(() => !queryClient.isMutating());
    expect(seen).toHaveLength(1);
  });
});

describe('data-collection consent (iOS, paid through Apple)', () => {
  const REVOGAR = '/api/v2/usuario/revogar-termos-coleta-dados-apple';
  const ACEITAR = '/api/v2/usuario/aceitar-termos-coleta-dados-apple';

  // Opens the popup with a chosen starting consent and returns a recorder started afterwards, so
  // the load's own requests are left out.
  async function openConsent(consented: boolean) {
    // A local null leaves the decision to the account's field, so the consented case rests on the
    // server's record. The other case has false in both places.
    useColetaDeDadosStore.setState({ localColetaDeDadosState: consented ? null : false });
    await renderSettings({
      conta: (user) => {
        (user.dados_assinatura as Record<string, unknown>).payment_method = 'APPLE';
        user.aceita_termos_coleta_dados_apple = consented;
      },
    });
    await fireEvent.press(page().getByText('Coleta de dados de consumo'));
    expect(await screen.findByTestId('settingsModalTermos')).toBeOnTheScreen();
    // Notes the local answer as it stood when each request was made, which lets a test tell
    // whether it changed before or after.
    return recordRequests<{ local: boolean | null }>({
      extra: () => ({ local: useColetaDeDadosStore.getState().localColetaDeDadosState }),
    });
  }

  const button = (name: string) => screen.getByRole('button', { name });

  it.each([
    ['consented: "Revogar"', true, 'Revogar', REVOGAR, false],
    ['not consented: "Continuar"', false, 'Continuar', ACEITAR, true],
  ] as const)(
    '%s records the answer, waits for the user, then closes',
    async (_name, consented, label, path, local) => {
      const seen = await openConsent(consented);
      // Null when starting from consent, false otherwise; the answer expected at the end differs
      // from it in both cases.
      const before = useColetaDeDadosStore.getState().localColetaDeDadosState;
      expect(button(label)).toBeEnabled();
      expect(button(label === 'Revogar' ? 'Continuar' : 'Revogar')).toBeDisabled();
      await act(async () => fireEvent.press(button(label)));
      await actUntil(() => useColetaDeDadosStore.getState().localColetaDeDadosState === local);
      expect(screen.queryByTestId('settingsModalTermos')).toBeNull();
      // Both requests must still see the old local answer. The store may change only after the
      // user has been fetched again: when revoking it is null during POST and GET and false
      // afterwards.
      expect(seen.map(({ method, path: p, local: l }) => [method, p, l])).toEqual([
        ['POST', path, before],
        ['GET', '/api/v1/usuario', before],
      ]);
      expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBe(local);
    },
  );

  it('keeps the popup open with its buttons after a failure, and the banner says why', async () => {
    const seen = await openConsent(false);
    server.use(http.post(`*${ACEITAR}`, () => erro(500, { code: 'ERRO', message: 'Tente mais tarde.' })));
    await act(async () => fireEvent.press(button('Continuar')));
    await actWaitFor(() => expect(barMessages()).toEqual(['Tente mais tarde.']));
    expect(screen.getByTestId('settingsModalTermos')).toBeOnTheScreen();
    expect(button('Continuar')).toBeEnabled();
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBe(false);
    // A failed answer must not lead to a fetch of the user, so the POST stands alone.
    expect(seen.map(({ path }) => path)).toEqual([ACEITAR]);
  });

  it.each([
    ['the "x"', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('settingsModalTermos-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s closes it and changes nothing', async (_name, close) => {
    // Starts from consent, where the local answer is null; the last line would catch a close that
    // wrote a false there.
    const seen = await openConsent(true);
    await act(async () => close());
    expect(screen.queryByTestId('settingsModalTermos')).toBeNull();
    expect(seen).toEqual([]);
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBeNull();
  });
});

describe('sign-out', () => {
  it('on iOS asks first, then signs out on the device before revoking the old token', async () => {
    const tokens = await renderSettings();
    // `extra` reads the store at the time of the request, which shows whether the token was still
    // held on the device.
    const revoked = recordRequests<{ held: string | undefined }>({
      path: '/api/v1/revoke-token',
      extra: () => ({ held: useTokensStore.getState().accessToken }),
    });
    await fireEvent.press(page().getByText('Sair do aplicativo'));
    expect(taps()).toEqual(['settings|sair_do_aplicativo']);
    expect(jest.mocked(showAlert).mock.lastCall?.slice(0, 2)).toEqual(['Você tem certeza de que quer sair?', '']);
    expect((jest.mocked(showAlert).mock.lastCall?.[2] ?? []).map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sair', undefined],
    ]);
    await pressAlertButton('Sair');
    expect(events()).toContain('DeslogouApp');
    await actWaitFor(() => expect(revoked).toHaveLength(1));
    // The order in one check: the store is already empty, yet the header carries the old token. It
    // must therefore be kept aside before the store is cleared, or the revocation would go out
    // unsigned.
    expect(revoked[0]).toMatchObject({ held: undefined, headers: { authorization: `Bearer ${tokens.access_token}` } });
    // The route probe prints its parameters as JSON text, so they are parsed back before
    // comparing.
    expect(JSON.parse(String(screen.getByTestId('route-SearchStack').props.children))).toEqual({ loggedOut: true });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('on Android the dialog goes on only with its positive button (%p)', async (answer, revocations) => {
    // Android uses the confirm dialog instead of the alert, and its answer is queued before the
    // press that asks for it.
    jest.mocked(confirmAction).mockResolvedValueOnce(answer);
    await renderSettings({ os: 'android' });
    const revoked = recordRequests({ path: '/api/v1/revoke-token' });
    await act(async () => fireEvent.press(page().getByText('Sair do aplicativo')));
    expect(confirmAction).toHaveBeenCalledWith({
      message: 'Você tem certeza de que quer sair?',
      confirmLabel: 'Sair',
      cancelLabel: 'Cancelar',
    });
    await actUntil(() => !queryClient.isMutating());
    expect(revoked).toHaveLength(revocations);
    // Compares two booleans, so both rows are covered: accepted means no token is left, declined
    // means it is still there.
    expect(useTokensStore.getState().accessToken === undefined).toBe(answer);
  });
});
