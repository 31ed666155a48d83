/*
 * Shows one of the service's own pages in an iframe under a back bar. The route's `uri` goes
 * through `useRouteUriDestination`, which both classifies it and, in an effect, sends a foreign
 * address away. The body is rendered only for `'app'`, so any other result shows just the bar
 * until the screen is left.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/navigation/types';
import { useRouteUriDestination, WebViewBackBar } from './webViewShared';

type Props = RootStackScreenProps<'WebView'>;

/** The browser build shows the page in a frame; anything that is not the service's own goes out. */
export function WebView({ route, navigation }: Props) {
  const uri = route.params?.uri;
  const destino = useRouteUriDestination(uri, navigation);
  // Starts true so the layer covers the frame from the first render; `onLoad` clears it, and
  // nothing sets it again.
  const [loading, setLoading] = useState(true);

  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-white" testID="webViewScreen">
      <WebViewBackBar onBack={() => navigation.goBack()} />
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
