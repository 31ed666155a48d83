import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { ProcessoContext } from '@/features/processo/ProcessoContext';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { actUntil, trackQueryClient } from './polling';
import { renderWithProviders } from './render';

/** Where the order screens lead; each stands as a probe that shows its params. */
const DESTINOS = ['PedidosAutosStack', 'PDFView', 'SolicitarAutos', 'Drawer'] as const;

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
  name: string;
  params?: object;
  userId?: number;
  /** Renders the screen as a tab of this monitored lawsuit, its record already cached. */
  monitoramento?: Partial<DadosMonitoramento> & { id: number };
};

function asProcessoTab(Screen: ComponentType, monitoramentoId: number) {
  return withCollapsibleProvider(function ProcessoTab() {
    return (
      <ProcessoContext.Provider value={{ monitoramentoId }}>
        <Screen />
      </ProcessoContext.Provider>
    );
  });
}

/**
 * Renders an order screen as the only route of a stack beside the probes, signed in, over the
 * app's own cache (failures reach the message bar) and the demo back end.
 */
export async function renderAutosScreen(
  Screen: ComponentType<never>,
  { name, params, userId = 1042, monitoramento }: Options,
) {
  saveTokens({ accessToken: issueToken(userId).access_token });
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  if (monitoramento) queryClient.setQueryData(monitoramentosKeys.item(monitoramento.id), monitoramento);
  const component = monitoramento ? asProcessoTab(Screen as ComponentType, monitoramento.id) : Screen;
  const result = await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
            {DESTINOS.filter((destino) => destino !== name).map((destino) => (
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
