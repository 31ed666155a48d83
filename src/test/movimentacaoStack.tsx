import { PortalProvider } from '@gorhom/portal';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { monitoramentosApi } from '@/features/monitoramentos/api';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import { processoApi } from '@/features/processo/api';
import { processoKeys } from '@/features/processo/keys';
import { MovimentacaoRoutes } from '@/features/processo/screens/movimentacao/MovimentacaoRoutes';
import type { ParametrosMovimentacoes } from '@/features/processo/types';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { nextPageOf } from '@/services/query/paging';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { actUntil, trackQueryClient } from './polling';
import { renderWithProviders } from './render';

/** Where the stack leads outside itself; each stands as a probe that shows its params. */
export const DESTINOS = ['PDFView', 'DocumentView', 'DocumentosCTA', 'ValidacaoIdentidade'] as const;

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

/** Loads what the movements tab holds before a tap: the monitoring and its movement list. */
export async function seedMovimentacoes(
  queryClient: QueryClient,
  monitoramentoId: number,
  params?: ParametrosMovimentacoes,
) {
  queryClient.setQueryData(
    monitoramentosKeys.item(monitoramentoId),
    (await monitoramentosApi.single(monitoramentoId)).data,
  );
  await queryClient.fetchInfiniteQuery({
    queryKey: processoKeys.movimentacoesList(monitoramentoId, params),
    queryFn: async ({ pageParam }) =>
      (await processoApi.movimentacoes({ ...params, monitoramentoId, page: pageParam })).data,
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    pages: 3,
  });
}

type Options = {
  /** The root route's params, as the movements tab or the public page sends them. */
  params: { screen: string; params: Record<string, unknown> };
  userId?: number;
  seed?: (queryClient: QueryClient) => Promise<void> | void;
};

/**
 * Opens the movement stack as the root stack does, signed in, over
 * the app's own cache (failures reach the message bar) and the demo back end.
 */
export async function renderMovimentacaoStack({ params, userId = 1042, seed }: Options) {
  saveTokens({ accessToken: issueToken(userId).access_token });
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  // What the earlier screens loaded lands before the stack opens.
  await act(async () => {
    await seed?.(queryClient);
  });
  const result = await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator
            initialRouteName="MovimentacaoStack"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {DESTINOS.map((destino) => (
              <Stack.Screen key={destino} name={destino} component={RouteProbe} />
            ))}
            <Stack.Screen name="MovimentacaoStack" component={MovimentacaoRoutes} initialParams={params} />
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
