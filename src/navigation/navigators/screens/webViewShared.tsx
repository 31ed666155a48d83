import { useEffect } from 'react';
import { View } from 'react-native';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { NavButton } from '@/components/headers/NavButton';
import { logRefusedLink, openInSystem } from '@/navigation/webViewLinks';
import { destinoDoLink } from '@/navigation/webViewPolicy';

/**
 * The route may be reached with any address (a push link that matches no route): only the
 * service's own https pages load here; the rest goes to the system or is refused.
 */
export function routeUriDestination(uri: string | undefined) {
  return typeof uri === 'string' ? destinoDoLink(uri) : 'recusado';
}

/** Sends an address that is not the service's own page away and leaves the screen. */
export function useRouteUriDestination(
  uri: string | undefined,
  navigation: { canGoBack: () => boolean; goBack: () => void },
) {
  const destino = routeUriDestination(uri);
  useEffect(() => {
    if (destino === 'app') return;
    if (destino === 'sistema' && uri) openInSystem(uri);
    else logRefusedLink(uri ?? '', 'openRoute');
    if (navigation.canGoBack()) navigation.goBack();
  }, [destino, uri, navigation]);
  return destino;
}

/** The bar above the page, with the way back out of it. */
export function WebViewBackBar({ onBack }: { onBack: () => void }) {
  return (
    <View className="flex-row items-center justify-start px-2" style={{ height: NAVBAR_HEIGHT }}>
      <NavButton
        name="arrow-left"
        size={24}
        title="Voltar"
        acessibilityLabel="Voltar"
        testID="webViewBack"
        onPress={onBack}
      />
    </View>
  );
}
