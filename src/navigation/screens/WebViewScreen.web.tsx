/*
 * Shows a page of the service in an iframe, and sends any other address out of the app or refuses
 * it. One classification of `uri` drives both halves: the render draws the frame only for `'app'`,
 * while the effect deals with the other outcomes and goes back.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { NavButton } from '@/components/headers/NavButton';
import type { RootStackScreenProps } from '../types';
import { logRefusedLink, openInSystem, routeUriDestination } from './webViewShared';

type Props = RootStackScreenProps<'WebView'>;

/** The browser build shows the page in a frame; anything that is not the service's own goes out. */
export function WebView({ route, navigation }: Props) {
  const uri = route.params?.uri;
  // A missing `uri` comes back as `'recusado'`, so it takes the refusal path rather than framing
  // nothing.
  const destino = routeUriDestination(uri);
  const [loading, setLoading] = useState(true);

  // Opening a link and navigating are side effects, so they wait for the commit instead of running
  // during render.
  useEffect(() => {
    if (destino === 'app') return;
    if (destino === 'sistema' && uri) openInSystem(uri);
    else logRefusedLink(uri ?? '', 'openRoute');
    // With no earlier screen there is nothing to return to, so the screen stays, showing the bar
    // above an empty body.
    if (navigation.canGoBack()) navigation.goBack();
  }, [destino, uri, navigation]);

  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-white" testID="webViewScreen">
      <View className="flex-row items-center justify-start px-2" style={{ height: NAVBAR_HEIGHT }}>
        <NavButton
          name="arrow-left"
          size={24}
          title="Voltar"
          acessibilityLabel="Voltar"
          testID="webViewBack"
          onPress={() => navigation.goBack()}
        />
      </View>
      {destino === 'app' && uri ? (
        <View className="flex-1">
          <iframe
            title="Página do Quadrivel"
            src={uri}
            data-testid="webView"
            onLoad={() => setLoading(false)}
            style={{ border: 0, width: '100%', height: '100%' }}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          />
          {loading && (
            <View className="absolute inset-0 items-center justify-center bg-white" testID="webViewLoading">
              <ActivityIndicator size="large" />
            </View>
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
