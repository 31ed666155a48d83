/*
 * Mounts the web view screen in a real stack and drives it through the props and events of the web
 * view, so no page is loaded. The tests cover the user agent, the loading layer, error logging,
 * which links may load, and the Android back button. Mocks and replaced values are reset before
 * each test, since they share module state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { config } from '@/services/config';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { setAppVersion } from '@/services/stores/appVersionStore';
import * as webViewAdapter from '@/services/webView/webViewAdapter';
import { renderWithProviders } from '@/test/render';

import type { RootStackParamList } from '@/navigation/types';
import { WebView } from './WebViewScreen';

const SITE = 'https://www.quadrivel.test';

/**
 * The extra route gives the stack a second screen besides the one under test.
 */
type Params = Pick<RootStackParamList, 'WebView'> & { Inicio: undefined };
const Stack = createNativeStackNavigator<Params>();

function Inicio() {
  return <Text>Início do teste</Text>;
}

/**
 * Opens the screen as the initial route, with the address passed as its route param, just as a
 * navigation would supply it.
 */
async function openWebView(uri: string) {
  await renderWithProviders(
    <Stack.Navigator initialRouteName="WebView">
      <Stack.Screen name="Inicio" component={Inicio} />
      <Stack.Screen name="WebView" component={WebView} initialParams={{ uri }} />
    </Stack.Navigator>,
  );
  // Lets effects and promises that are still pending after the first render settle before the test
  // asserts anything.
  await act(async () => {});
}

// Restoring undoes the spies and replaced properties; clearing drops the calls recorded on mocks
// that live at module level, such as the adapter's goBack.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Has to follow the restore, which would otherwise put the configured address back.
  jest.replaceProperty(config, 'webSiteUrl', SITE);
});

it('names the app and its version in the user agent', async () => {
  setAppVersion('2.22.1-ota-bundle9');
  await openWebView(`${SITE}/precos`);
  const webView = screen.getByTestId('webView');
  expect(webView.props.source).toEqual({ uri: `${SITE}/precos` });
  expect(webView.props.applicationNameForUserAgent).toBe('QuadrivelApp/2.22.1-ota-bundle9');
  // The version store outlives the test, so the value is changed back to a plain version. The act
  // wrapper is needed because the mounted screen reads it and renders again.
  await act(async () => setAppVersion('2.22.1'));
});

it('shows the loading layer until the first load ends, and never again', async () => {
  await openWebView(`${SITE}/precos`);
  expect(screen.getByTestId('webViewLoading')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('webView'), 'loadEnd', { nativeEvent: { loading: false } });
  expect(screen.queryByTestId('webViewLoading')).toBeNull();
  // A later load end that still reports loading must not bring the layer back, because the state
  // can only go from true to false.
  await fireEvent(screen.getByTestId('webView'), 'loadEnd', { nativeEvent: { loading: true } });
  expect(screen.queryByTestId('webViewLoading')).toBeNull();
});

it('logs a failed load once, with its description and code', async () => {
  const logError = jest.spyOn(quadrivelLogger, 'logError');
  await openWebView(`${SITE}/precos`);
  await fireEvent(screen.getByTestId('webView'), 'error', {
    nativeEvent: { title: 'Falha', description: 'net::ERR_NAME_NOT_RESOLVED', code: -2, url: `${SITE}/precos` },
  });
  expect(logError).toHaveBeenCalledTimes(1);
  const [error, context] = logError.mock.calls[0];
  // The message joins description and code with " - ", so the negative code -2 gives the double
  // dash.
  expect(error).toMatchObject({ name: 'Falha', message: 'net::ERR_NAME_NOT_RESOLVED - -2' });
  expect(context).toEqual({ screen: 'WebView', action: 'onErrorProp', extra: { url: `${SITE}/precos`, code: -2 } });
});

// The decision callback is taken from the props and called directly, with its boolean result
// standing for whether the web view may load the address.
it('lets pages navigate on, hands mail links out and refuses scripts', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const logError = jest.spyOn(quadrivelLogger, 'logError');
  await openWebView(`${SITE}/precos`);
  const decide = screen.getByTestId('webView').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;

  // Another site is allowed here because the page itself navigates there. The same kind of address
  // as the screen's own route param is handed out instead, as a later test shows.
  expect(decide({ url: 'https://checkout.pagamentos.com/pedido/1' })).toBe(true);
  expect(decide({ url: 'mailto:contato@quadrivel.com.br' })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('mailto:contato@quadrivel.com.br');
  expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
  expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
  // Of the three refused loads, the mail link is the one that reaches the system; the other two
  // are each logged.
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(logError).toHaveBeenCalledTimes(2);
});

// The flag says whether the address is passed to the system: a script goes nowhere, an outside
// site opens there. In both cases no web view is mounted.
it.each([
  ['javascript:alert(1)', false],
  ['https://exemplo.com/fora', true],
])('does not load %s and leaves the screen', async (uri, handedOut) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openWebView(uri);
  expect(screen.queryByTestId('webView')).toBeNull();
  expect(openURL.mock.calls).toEqual(handedOut ? [[uri]] : []);
});

it('on Android, the back button walks back through the page before leaving the screen', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  // Stands in for the platform's listener list, so that removals made by the screen are seen as
  // well.
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  await openWebView(`${SITE}/precos`);
  // Calls the newest listener, as Android does. The screen registers again whenever canGoBack
  // changes, so an older reference would hold an outdated value.
  const back = () => listeners[listeners.length - 1]?.({} as never);
  // The mocked adapter exposes its goBack as an extra export that the real types don't declare.
  const { goBack } = webViewAdapter as unknown as { goBack: jest.Mock };

  // With no page history the handler returns false, which leaves the press to the navigator; once
  // the page can go back it returns true and uses up the press.
  expect(back()).toBe(false);
  await fireEvent(screen.getByTestId('webView'), 'navigationStateChange', { canGoBack: true });
  expect(back()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
  await fireEvent(screen.getByTestId('webView'), 'navigationStateChange', { canGoBack: false });
  expect(back()).toBe(false);
});
