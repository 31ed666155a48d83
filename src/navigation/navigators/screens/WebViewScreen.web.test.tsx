/*
 * Renders the browser `WebView` screen as the sole route of a native stack and checks what each
 * kind of address leads to. A page under `SITE` must end up in an iframe, covered by a loading
 * layer until it loads; other addresses must produce no iframe, and only the https one may reach
 * `Linking.openURL`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/services/config';
import { renderWithProviders } from '@/test/render';

import type { RootStackParamList } from '@/navigation/types';
import { WebView } from './WebViewScreen.web';

const SITE = 'https://www.quadrivel.test';

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'WebView'>>();

/**
 * Finds frames by element type in the tree as it stands at the call, so it must run after a
 * render.
 */
const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

beforeEach(() => {
  jest.restoreAllMocks();
  jest.replaceProperty(config, 'webSiteUrl', SITE);
});

it('frames a page of the service, with the loading layer until it loads', async () => {
  await renderWithProviders(
    <Stack.Navigator initialRouteName="WebView">
      <Stack.Screen name="WebView" component={WebView} initialParams={{ uri: `${SITE}/precos` }} />
    </Stack.Navigator>,
  );
  const [frame] = frames();
  expect(frame?.props.src).toBe(`${SITE}/precos`);
  expect(screen.getByTestId('webViewLoading')).toBeOnTheScreen();
  // The test fires `onLoad` by hand; `act` applies the state update before the next query looks
  // for the layer.
  await act(async () => frame?.props.onLoad());
  expect(screen.queryByTestId('webViewLoading')).toBeNull();
});

it.each(['https://exemplo.com/fora', 'javascript:alert(1)'])(
  'never frames %s, handing only a web page to the system',
  async (uri) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    await renderWithProviders(
      <Stack.Navigator initialRouteName="WebView">
        <Stack.Screen name="WebView" component={WebView} initialParams={{ uri }} />
      </Stack.Navigator>,
    );
    expect(frames()).toHaveLength(0);
    expect(openURL).toHaveBeenCalledTimes(uri.startsWith('https') ? 1 : 0);
  },
);
