/*
 * Shows one web page full screen and controls what may load in it. The route's address is
 * classified first, and the page is mounted only when it belongs in the app. Later navigations go
 * through their own check, which loads them, hands them to the system or refuses and logs them.
 * Events from the page feed two states: one hides the loading layer for good, the other tells the
 * Android back button whether there is page history to use.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { useAppVersion } from '@/services/stores/appVersionStore';
import {
  WebView as NativeWebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewNavigation,
  type WebViewNavigationEvent,
} from '@/services/webView/webViewAdapter';

import type { RootStackScreenProps } from '@/navigation/types';
import { logRefusedLink, openInSystem, USER_AGENT_APP_NAME } from '@/navigation/webViewLinks';
import { destinoNaWebView } from '@/navigation/webViewPolicy';
import { useRouteUriDestination, WebViewBackBar } from './webViewShared';

type Props = RootStackScreenProps<'WebView'>;

/** One page of the service inside the app, with a bar that closes the screen. */
export function WebView({ route, navigation }: Props) {
  const uri = route.params?.uri;
  // Rules on the opening address alone; anything but 'app' leaves both the page and the loading
  // layer out.
  const destino = useRouteUriDestination(uri, navigation);
  const insets = useSafeAreaInsets();
  const version = useAppVersion();
  const webViewRef = useRef<{ goBack: () => void }>(null);
  const [loading, setLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);

  // Tied to focus rather than mounting, so a screen covered by another one does not take its back
  // presses.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // canGoBack is captured by this closure, which is why it is a dependency: a change removes
        // the old listener and adds a fresh one.
        if (webViewRef.current && canGoBack) {
          webViewRef.current.goBack();
          return true;
        }
        // False passes the press on to the next handler, so the navigator can close the screen.
        return false;
      });
      return () => subscription.remove();
    }, [canGoBack]),
  );

  // Returning false stops the load inside the web view. An address meant for the system is opened
  // there first, and whatever is left is logged as refused.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const next = destinoNaWebView(request.url);
    if (next === 'carregar') return true;
    if (next === 'sistema') openInSystem(request.url);
    else logRefusedLink(request.url, 'onShouldStartLoadWithRequest');
    return false;
  }, []);

  const onError = useCallback((event: WebViewErrorEvent) => {
    const { title, description, code, url } = event.nativeEvent;
    // The native event is no Error, so one is built for the logger: description
    // "net::ERR_NAME_NOT_RESOLVED" with code -2 gives "net::ERR_NAME_NOT_RESOLVED - -2", and the
    // event's title becomes the error's name.
    const error = new Error(`${description} - ${code}`);
    error.name = title;
    quadrivelLogger.logError(error, { screen: 'WebView', action: 'onErrorProp', extra: { url, code } });
  }, []);

  const onLoadEnd = useCallback((event: WebViewNavigationEvent | WebViewErrorEvent) => {
    // A load end can arrive while the web view still reports loading; the layer then stays until
    // an event reports false.
    const stillLoading = event.nativeEvent.loading;
    // Only the first load shows the layer; later loads inside the page never bring it back.
    setLoading((current) => current && stillLoading);
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => setCanGoBack(state.canGoBack), []);

  // The loading layer starts below the top inset and the bar, so the screen can be closed while
  // the first page is still loading.
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-white" testID="webViewScreen">
      <WebViewBackBar onBack={() => navigation.goBack()} />
      {destino === 'app' && uri ? (
        <NativeWebView
          ref={webViewRef}
          testID="webView"
          source={{ uri }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          nestedScrollEnabled
          setDisplayZoomControls={false}
          allowsBackForwardNavigationGestures
          applicationNameForUserAgent={`${USER_AGENT_APP_NAME}${version}`}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      ) : null}
      {loading && destino === 'app' && (
        <View
          testID="webViewLoading"
          className="absolute bottom-0 left-0 right-0 items-center justify-center bg-white"
          style={{ top: insets.top + NAVBAR_HEIGHT }}
        >
          <ActivityIndicator size="large" />
        </View>
      )}
    </SafeAreaView>
  );
}
