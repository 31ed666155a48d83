import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { ProcessoContext } from '@/features/processo/ProcessoContext';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';

import { actUntil, trackQueryClient } from './polling';
import { renderWithProviders } from './render';

/** Where the lawsuit tabs lead; each stands as a probe that shows its params. */
export const DESTINOS = [
  'MovimentacaoStack',
  'DocumentosCTA',
  'PDFView',
  'DocumentView',
  'ValidacaoIdentidade',
  'Aparicao',
] as const;

type Destino = (typeof DESTINOS)[number];

const Stack = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function signOutAfterTest() {
  useMessagesStore.setState({ messages: null });
  useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
}

type Options = {
  monitoramentoId?: number;
  userId?: number;
  name?: string;
  /** Writes into the cache what a screen before this one would have (the home list seeds records). */
  seed?: (queryClient: QueryClient) => void;
};

/**
 * Renders one lawsuit tab as the lawsuit screen hosts it (collapsible header, `ProcessoContext`),
 * signed in, over the app's own cache (failures reach the message bar) and the demo back end.
 */
export async function renderProcessoTab(
  Tab: ComponentType,
  { monitoramentoId = 31002, userId = 1042, name = 'Movimentações', seed }: Options = {},
) {
  saveTokens({ accessToken: issueToken(userId).access_token });
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  seed?.(queryClient);
  const Host = withCollapsibleProvider(function Host() {
    // The app root holds the signed-in user for every screen.
    useUserQueries().useGetUser();
    return (
      <ProcessoContext.Provider value={{ monitoramentoId }}>
        <Tab />
      </ProcessoContext.Provider>
    );
  });
  const result = await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Host} />
            {DESTINOS.map((destino) => (
              <Stack.Screen key={destino} name={destino} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </SheetsHost>
      </PortalProvider>
    </LoadingProvider>,
    { queryClient },
  );
  return { ...result, queryClient };
}

/** The params a probe route was opened with. */
export async function openedRoute(name: Destino): Promise<unknown> {
  await actUntil(() => screen.queryByTestId(`route-${name}`) !== null);
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}

export const barMessages = () => useMessagesStore.getState().messages;
