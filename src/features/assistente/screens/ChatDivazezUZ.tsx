/*
 * Shows the chat site in a web view and connects it to the app. The context hook supplies the user
 * and lawsuit data, and the web view mounts only when that is ready, because the data travels in
 * the script injected into the page. In the other direction, the page's messages can close the
 * screen, each address it wants to load is judged first, and its load events drive the loader and
 * the error log. The navigation state lives in a ref that the Android back button reads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, KeyboardAvoidingView, Platform, View } from 'react-native';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { RootStackScreenProps } from '@/navigation/types';
import { logRefusedLink, openInSystem, USER_AGENT_APP_NAME } from '@/navigation/webViewLinks';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { useAppVersion } from '@/services/stores/appVersionStore';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewNavigationEvent,
} from '@/services/webView/webViewAdapter';

import {
  destinoNoChat,
  enderecoDoChat,
  mensagemDaWebView,
  origemDoChat,
  origemDoChatNoNavegador,
  scriptDaPagina,
} from '../chatBridge';
import { useContextoDoChat, useFecharChat } from './useChatDivazezUZ';

type Props = RootStackScreenProps<'ChatDivazezUZ'>;

/**
 * Used both as the screen name in the logs and as the origin of links handed to the system.
 */
const SCREEN = 'ChatDivazezUZ';

/** The AI assistant's chat: the chat site's page full screen, told who the user is and which lawsuit. */
export function ChatDivazezUZ({ navigation, route }: Props) {
  const { params, contexto, pronto } = useContextoDoChat(route.params);
  const version = useAppVersion();
  const fechar = useFecharChat({ navigation, route });
  const webViewRef = useRef<WebViewHandle>(null);
  // A ref and not state: the back listener is registered once and must see the latest value, and a
  // navigation inside the page needs no redraw.
  const estadoDaNavegacao = useRef<WebViewNavigation | undefined>(undefined);
  // Starts true so the loader covers the wait for the context as well as the first page load.
  const [loading, setLoading] = useState(true);
  const origem = origemDoChatNoNavegador();
  // Without both origins neither the web view nor the loader is drawn, which leaves the screen
  // empty.
  const aberto = Boolean(origem && origemDoChat());

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next listener, which leaves the chat; true, below,
      // consumes it after stepping back within the page.
      if (!estadoDaNavegacao.current?.canGoBack || !webViewRef.current) return false;
      webViewRef.current.goBack();
      return true;
    });
    // Removed on unmount, so a closed chat no longer intercepts the back button.
    return () => subscription.remove();
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // There are three outcomes: load here, open in the system, or refuse and log. The last two
    // return false, so the web view itself does not follow the address.
    const destino = destinoNoChat(request);
    if (destino === 'carregar') return true;
    if (destino === 'sistema') openInSystem(request.url, SCREEN);
    else logRefusedLink(request.url, 'onShouldStartLoadWithRequest', SCREEN);
    return false;
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender is judged along with the text, since the helper gets the whole native event
      // with its `url`; other messages are dropped silently.
      if (mensagemDaWebView(event.nativeEvent) === 'CLOSE_DIVAZEZUZ_CHAT') fechar();
    },
    [fechar],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const { url, canGoBack, canGoForward, loading: carregando, description } = event.nativeEvent;
      // When the event has no description, the event itself is converted, so an error is still
      // logged.
      quadrivelLogger.logError(safeConverterToError(description ?? event), {
        screen: SCREEN,
        action: 'webview_error',
        message: 'Erro no carregamento do WebView do chat DivazezUZ',
        extra: {
          url,
          canGoBack,
          canGoForward,
          loading: carregando,
          monitoramentoId: params.monitoramentoId,
          slug: params.slug,
        },
      });
    },
    [params],
  );

  const onLoadEnd = useCallback((event: WebViewNavigationEvent | WebViewErrorEvent) => {
    // A load end may still report loading, for which the loader stays or returns; a missing flag
    // counts as finished.
    setLoading(Boolean(event.nativeEvent.loading));
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    estadoDaNavegacao.current = state;
  }, []);

  // Web view and loader overlap on purpose: the loader is drawn after the web view and covers it
  // until loading ends, starting `NAVBAR_HEIGHT` below the top so that strip stays uncovered.
  return (
    <SafeAreaInsetsContainer className="bg-white" testID="chatDivazezUZ">
      <KeyboardAvoidingView className="flex-1" behavior="padding" enabled={Platform.OS === 'android'}>
        {aberto && pronto ? (
          <WebView
            ref={webViewRef}
            testID="chatDivazezUZWebView"
            source={{ uri: enderecoDoChat() }}
            // Every address reaches onShouldStartLoadWithRequest: the library would hand one outside
            // this list to the system itself, unchecked.
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            injectedJavaScript={scriptDaPagina(origem ?? '', JSON.stringify(contexto))}
            injectedJavaScriptForMainFrameOnly
            onMessage={onMessage}
            applicationNameForUserAgent={`${USER_AGENT_APP_NAME}${version}`}
            nestedScrollEnabled
            setBuiltInZoomControls={false}
            setDisplayZoomControls={false}
            allowsBackForwardNavigationGestures
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        ) : null}
        {aberto && loading ? (
          <View
            testID="chatDivazezUZLoading"
            className="absolute bottom-0 left-0 right-0 items-center justify-center bg-white"
            style={{ top: NAVBAR_HEIGHT }}
          >
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaInsetsContainer>
  );
}
