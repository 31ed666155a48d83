/*
 * Exercises the chat screen inside a real native stack, from the tap that opens it to the ways it
 * closes. A small first screen passes the params on, and the helpers sign in, render, press and
 * wait for the web view. The tests then read the web view's props, run its injected script in a
 * simulated page, or fire its events by hand. Network answers come from the demo server,
 * overridden in single tests. The adapter's render list and the Jest mocks are shared between
 * tests, so they are reset before each one.
 */
import { useNavigation, useRoute, type NavigationAction, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Pressable, Text } from 'react-native';

import { http } from 'msw';

import { erro } from '../../../../demo/respond';
import { server } from '../../../../demo/testServer';
import { issueToken } from '../../../../demo/tokens';
import type { RootStackParamList } from '@/navigation/types';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { createQueryClient } from '@/services/query/queryClient';
import { setAppVersion } from '@/services/stores/appVersionStore';
import { saveTokens } from '@/services/stores/tokensStore';
import * as webViewAdapter from '@/services/webView/webViewAdapter';
import { actUntil, actWaitFor, trackQueryClient } from '@/test/polling';
import { signOutAfterTest } from '@/test/probeStack';
import { renderWithProviders } from '@/test/render';
import { runPageScript } from '@/test/webViewPage';

import { ChatDivazezUZ } from './ChatDivazezUZ';

const CHAT = 'http://chat.quadrivel.test';
/**
 * The full address the web view must load; it is also the default sender of messages in these
 * tests.
 */
const CHAT_PAGE = `${CHAT}/chat?in-transition=false`;
const SLUG_PRINCIPAL = '1034567-65-2022-8-26-0100';
const CLOSE = JSON.stringify({ type: 'CLOSE_DIVAZEZUZ_CHAT' });

type Params = Pick<RootStackParamList, 'ChatDivazezUZ'> & { Inicio: undefined };
const Stack = createNativeStackNavigator<Params>();

/** The screen the chat opens over, with the chat's params. */
function Inicio() {
  // The params arrive as this screen's `initialParams` and are forwarded unchanged on the press,
  // so one stack serves general, monitored and public chats.
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const { params } = useRoute<RouteProp<Params, 'Inicio'>>() as { params?: RootStackParamList['ChatDivazezUZ'] };
  return (
    <Pressable onPress={() => navigation.navigate('ChatDivazezUZ', params)}>
      <Text>Abrir o chat</Text>
    </Pressable>
  );
}

/**
 * The two keys are functions because the navigator creates the chat's route only after the press;
 * a plain string would be captured while still empty.
 */
type Aberto = { token: string; dispatched: NavigationAction[]; chatKey: () => string; stackKey: () => string };

/** Signed in as the demo user, presses the first screen's button that opens the chat with the given params. */
async function pressOpenChat(params?: RootStackParamList['ChatDivazezUZ']): Promise<Aberto> {
  // The token is saved before rendering, so the screen mounts with a session already in place.
  const { access_token: token } = issueToken(1042);
  saveTokens({ accessToken: token });
  // Without a delay between retries, a query that fails does not slow the test down.
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  const dispatched: NavigationAction[] = [];
  const recording = new WeakSet<object>();
  let chatKey = '';
  let stackKey = '';
  await renderWithProviders(
    <Stack.Navigator initialRouteName="Inicio" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Inicio" component={Inicio} initialParams={params as never} />
      <Stack.Screen
        name="ChatDivazezUZ"
        component={ChatDivazezUZ}
        listeners={({ navigation, route }) => {
          // Route and navigator keys are generated at run time, so they are noted here for the
          // test that compares them with the dispatched action.
          chatKey = route.key;
          stackKey = navigation.getState().key;
          // Called on every draw: the screen's navigation object is wrapped once.
          if (!recording.has(navigation)) {
            // Without this mark each redraw would wrap `dispatch` again, and a single action would
            // be recorded several times.
            recording.add(navigation);
            const dispatch = navigation.dispatch.bind(navigation);
            // The action is recorded and then passed to the original `dispatch`, so the navigation
            // still happens and its effect can be checked too.
            navigation.dispatch = (action: NavigationAction) => {
              dispatched.push(action);
              dispatch(action);
            };
          }
          return {};
        }}
      />
    </Stack.Navigator>,
    { queryClient },
  );
  await act(async () => fireEvent.press(screen.getByText('Abrir o chat')));
  return { token, dispatched, chatKey: () => chatKey, stackKey: () => stackKey };
}

/** Opens the chat and waits for its web view. */
async function openChat(params?: RootStackParamList['ChatDivazezUZ']): Promise<Aberto> {
  // Tests that need to see the state before the web view mounts call `pressOpenChat` directly,
  // since this one returns only once the web view is there.
  const aberto = await pressOpenChat(params);
  await actUntil(() => screen.queryByTestId('chatDivazezUZWebView') !== null);
  return aberto;
}

/**
 * Looked up again on each call, so `prop` reads the props of the latest render and not those of an
 * earlier one.
 */
const webView = () => screen.getByTestId('chatDivazezUZWebView');
const prop = <T,>(name: string) => webView().props[name] as T;

/** What the page receives once it says it has loaded, running the script the web view would inject. */
function answersToLoaded() {
  // The script only answers here after the page announces itself: the dispatched message carries
  // the chat's origin and the loaded type, and what was posted back is returned in order.
  const page = runPageScript(prop<string>('injectedJavaScript'), CHAT);
  page.dispatch({ origin: CHAT, data: { type: 'LOADED_DIVAZEZUZ_CHAT' } });
  return page.posted().map(({ message }) => message as { type: string; payload: { message: unknown } });
}

/**
 * A default parameter replaces undefined but not null, so passing null really sends a message
 * without an address.
 */
const message = (data: unknown, url: unknown = CHAT_PAGE) =>
  act(async () => fireEvent(webView(), 'message', { nativeEvent: { data, url } }));

/**
 * The cast reaches an export that the adapter's type does not declare: a list with the props of
 * each web view render, oldest first.
 */
const { renders } = webViewAdapter as unknown as { renders: Record<string, unknown>[] };

beforeEach(() => {
  // Restoring undoes the spies and the replaced `Platform.OS`, so an Android test does not leak
  // into the next; clearing then resets the calls of plain mocks such as `goBack`.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Emptied in place, because the adapter keeps pushing into this same array.
  renders.length = 0;
});

it('shows the chat page with the app in the user agent, on the chat origin only', async () => {
  // Set before the screen renders: "2.22.1" must come out as the suffix of "QuadrivelApp/2.22.1".
  setAppVersion('2.22.1');
  await openChat();
  expect(prop('source')).toEqual({ uri: CHAT_PAGE });
  expect(prop('applicationNameForUserAgent')).toBe('QuadrivelApp/2.22.1');
  expect(prop('injectedJavaScriptForMainFrameOnly')).toBe(true);
  expect(prop('injectedJavaScriptObject')).toBeUndefined();
  expect(prop('nestedScrollEnabled')).toBe(true);
  expect(prop('setBuiltInZoomControls')).toBe(false);
  expect(prop('allowsBackForwardNavigationGestures')).toBe(true);
});

it('a general chat tells the page the user, with the token, once it has loaded', async () => {
  const { token } = await openChat();
  // The script is rebuilt when the context changes, so the test waits for the user's name to be in
  // it before running it.
  await actWaitFor(() => expect(prop<string>('injectedJavaScript')).toContain('Mariana'));
  expect(answersToLoaded()).toEqual([
    { type: 'TYPE', payload: { message: 'global' } },
    { type: 'AUTH_USER', payload: { message: { id: 1042, nome: 'Mariana', authToken: token } } },
  ]);
});

it('a monitored lawsuit: its number, name and public page go first', async () => {
  await openChat({ monitoramentoId: 31002 });
  // Lawsuit and user come from separate requests, so each is awaited by a text of its own.
  await actWaitFor(() => expect(prop<string>('injectedJavaScript')).toContain('1002345-10.2023.8.26.0100'));
  await actWaitFor(() => expect(prop<string>('injectedJavaScript')).toContain('Mariana'));
  // Only the first two messages are compared, as the user's message is covered by the general chat
  // above.
  expect(answersToLoaded().slice(0, 2)).toEqual([
    {
      type: 'LAWSUIT',
      payload: {
        message: {
          numero: '1002345-10.2023.8.26.0100',
          titulo: 'Cobrança – Condomínio Jardim Paulista',
          urlSlug: '1002345-10-2023-8-26-0100',
        },
      },
    },
    { type: 'TYPE', payload: { message: 'lawsuit' } },
  ]);
});

it('a public lawsuit: its number and both parties from the public record', async () => {
  await openChat({ slug: SLUG_PRINCIPAL });
  // No wait is needed after opening: the web view mounts only once the lawsuit is in. The title
  // joins the two parties with " X ".
  expect(answersToLoaded()[0]).toEqual({
    type: 'LAWSUIT',
    payload: {
      message: {
        numero: '1034567-65.2022.8.26.0100',
        titulo: 'Maria Aparecida dos Santos X Banco Horizonte S.A.',
        urlSlug: SLUG_PRINCIPAL,
      },
    },
  });
});

describe('a page never misses what was still loading', () => {
  const SLUG = SLUG_PRINCIPAL;

  it('mounts the web view once the lawsuit is in, so the first page load has it', async () => {
    // `chegar` is a placeholder until the promise hands over its resolver; calling it later
    // releases the held request.
    let chegar = () => {};
    const chegou = new Promise<void>((resolve) => {
      chegar = resolve;
    });
    server.use(
      http.get(`*/api/v2/processos/${SLUG}`, async () => {
        // The request stays open until the test resolves the promise. Returning undefined then
        // lets msw fall through to the demo server's usual handler, which gives the real answer.
        await chegou;
        return undefined;
      }),
    );
    await pressOpenChat({ slug: SLUG });
    // With the request held, the loader must be visible and the web view absent; otherwise the
    // page could load before its data.
    expect(screen.getByTestId('chatDivazezUZLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatDivazezUZWebView')).toBeNull();
    chegar();
    await actUntil(() => screen.queryByTestId('chatDivazezUZWebView') !== null);
    // The first render is checked, not the latest, because a later correction of the script would
    // come after the page had started loading.
    expect(renders[0].injectedJavaScript).toContain('1034567-65.2022.8.26.0100');
    expect(renders[0].injectedJavaScript).toContain('Mariana');
  });

  it('opens without the lawsuit when it cannot be loaded', async () => {
    server.use(http.get(`*/api/v2/processos/${SLUG}`, () => erro(404, { code: 'NAO_ENCONTRADO' })));
    await openChat({ slug: SLUG });
    // With a 404 the slug still goes to the page, with an empty title and no number.
    expect(answersToLoaded()[0]).toEqual({ type: 'LAWSUIT', payload: { message: { titulo: '', urlSlug: SLUG } } });
  });
});

describe('closing from the page', () => {
  // The platform is left alone, since React Native's Jest preset reports iOS by default.
  it('on iOS goes back', async () => {
    await openChat();
    await message(CLOSE);
    expect(screen.getByText('Abrir o chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatDivazezUZWebView')).toBeNull();
  });

  it('on Android dispatches a go-back from this route to its navigator', async () => {
    // Replaced before the chat opens, because the screen reads the platform while it renders and
    // in its mount effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const aberto = await openChat();
    // Read before closing, while the chat's route is still on the stack.
    const chatKey = aberto.chatKey();
    await message(CLOSE);
    // Exactly one action is expected, with the chat's route as source and its stack as target, so
    // it cannot act on another screen.
    expect(aberto.dispatched).toEqual([{ type: 'GO_BACK', source: chatKey, target: aberto.stackKey() }]);
    expect(screen.getByText('Abrir o chat')).toBeOnTheScreen();
  });

  // Each case is ignored for one reason, either the data or the sender. The look-alike begins with
  // the full text of the chat's origin, so a comparison by prefix would accept it.
  it.each([
    ['a text that is not JSON', 'CLOSE_DIVAZEZUZ_CHAT', CHAT_PAGE],
    ['a record without type', '{"tipo":"CLOSE_DIVAZEZUZ_CHAT"}', CHAT_PAGE],
    ['a page of another origin', CLOSE, 'https://golpe.exemplo.com/chat'],
    ['a look-alike of the chat origin', CLOSE, 'http://chat.quadrivel.test.golpe.com/chat'],
    ['a page without address', CLOSE, null],
  ])('ignores %s', async (_caso, data, url) => {
    await openChat();
    await message(data, url);
    expect(webView()).toBeOnTheScreen();
  });
});

describe('loads inside the chat', () => {
  it('keeps the chat site, hands other web, mail and phone links out and refuses the rest by scheme', async () => {
    // Stubbed with a resolved promise, so nothing is really opened and the addresses handed out
    // can be listed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const logError = jest.spyOn(quadrivelLogger, 'logError');
    await openChat();
    // The decision is called directly, as the web view would call it: true loads the address
    // inside the chat, false stops it there.
    const decide = prop<(request: { url: string }) => boolean>('onShouldStartLoadWithRequest');

    expect(decide({ url: `${CHAT}/chat/conversa/2` })).toBe(true);
    expect(decide({ url: 'https://exemplo.com/artigo' })).toBe(false);
    expect(decide({ url: 'mailto:contato@quadrivel.com.br' })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://exemplo.com/artigo'], ['mailto:contato@quadrivel.com.br']]);
    expect(decide({ url: 'javascript:alert(document.cookie)' })).toBe(false);
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
    // Still two calls: the refused addresses were not handed to the system either.
    expect(openURL).toHaveBeenCalledTimes(2);
    // For a refused address the logged context holds just the scheme, not the address itself.
    expect(logError.mock.calls.map(([, context]) => context)).toEqual([
      { screen: 'ChatDivazezUZ', action: 'onShouldStartLoadWithRequest', extra: { scheme: 'javascript' } },
      { screen: 'ChatDivazezUZ', action: 'onShouldStartLoadWithRequest', extra: { scheme: 'intent' } },
    ]);
  });

  it('leaves every address to that decision: the library would open an unlisted one itself', async () => {
    await openChat();
    expect(prop('originWhitelist')).toEqual(['*']);
  });
});

it('on Android, the back button walks back through the page before leaving', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  // Listeners are kept in a list so the test can press back itself, and `remove` takes out the one
  // it belongs to, as a real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  await openChat();
  // React Native asks the most recently added listener first, so the last in the list is the one
  // called.
  const back = () => listeners[listeners.length - 1]?.({} as never);
  const { goBack } = webViewAdapter as unknown as { goBack: jest.Mock };

  // Before any navigation is reported there is no page history, so the press is left to the
  // navigator.
  expect(back()).toBe(false);
  await act(async () => fireEvent(webView(), 'navigationStateChange', { canGoBack: true }));
  expect(back()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent(webView(), 'navigationStateChange', { canGoBack: false }));
  expect(back()).toBe(false);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('shows the loader until the first load ends, then only while a load end says it is still loading', async () => {
  await openChat();
  // The web view is already mounted here, yet the loader stays until the first load end.
  expect(screen.getByTestId('chatDivazezUZLoading')).toBeOnTheScreen();
  await act(async () => fireEvent(webView(), 'loadEnd', { nativeEvent: { loading: false } }));
  expect(screen.queryByTestId('chatDivazezUZLoading')).toBeNull();
  await act(async () => fireEvent(webView(), 'loadEnd', { nativeEvent: { loading: true } }));
  expect(screen.getByTestId('chatDivazezUZLoading')).toBeOnTheScreen();
});

it('logs a failed load with the page state and what the chat was opened about', async () => {
  const logError = jest.spyOn(quadrivelLogger, 'logError');
  await openChat({ monitoramentoId: 31002 });
  // The event carries more than is logged: `title` and `code` must not appear in `extra`, and
  // `description` becomes the error's message.
  const nativeEvent = {
    url: CHAT_PAGE,
    canGoBack: false,
    canGoForward: false,
    loading: false,
    title: '',
    code: -2,
    description: 'net::ERR_NAME_NOT_RESOLVED',
  };
  await act(async () => fireEvent(webView(), 'error', { nativeEvent }));
  expect(logError).toHaveBeenCalledTimes(1);
  const [error, context] = logError.mock.calls[0];
  expect(error).toEqual(new Error('net::ERR_NAME_NOT_RESOLVED'));
  expect(context).toEqual({
    screen: 'ChatDivazezUZ',
    action: 'webview_error',
    message: 'Erro no carregamento do WebView do chat DivazezUZ',
    extra: {
      url: CHAT_PAGE,
      canGoBack: false,
      canGoForward: false,
      loading: false,
      monitoramentoId: 31002,
      slug: undefined,
    },
  });
});
