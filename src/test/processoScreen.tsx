import { PortalProvider } from '@gorhom/portal';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens } from '@/services/stores/tokensStore';

import { actUntil, trackQueryClient } from './polling';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** Where the lawsuit screen leads; each stands as a probe that shows its params. */
const SAIDAS = ['ValidacaoIdentidade', 'DocumentosCTA', 'ChatDivazezUZ'] as const;

function Saida() {
  const { name, params } = useRoute();
  return <Text testID={`saida-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

type Options = {
  monitoramentoId?: number;
  userId?: number;
  /** Writes into the cache what a screen before this one would have (the home list seeds records). */
  seed?: (queryClient: QueryClient) => void;
};

/** The lawsuit screen of one monitoring, signed in, over the app's own cache and the demo back end. */
export async function renderProcessoScreen(
  Processo: ComponentType,
  { monitoramentoId = 31002, userId = 1042, seed }: Options = {},
): Promise<QueryClient> {
  saveTokens({ accessToken: issueToken(userId).access_token });
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
  seed?.(queryClient);
  await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Processo" component={Processo} initialParams={{ monitoramentoId }} />
            {SAIDAS.map((saida) => (
              <Stack.Screen key={saida} name={saida} component={Saida} />
            ))}
          </Stack.Navigator>
        </SheetsHost>
      </PortalProvider>
    </LoadingProvider>,
    { queryClient },
  );
  return queryClient;
}

/** The params the lawsuit screen opened a route with. */
export async function saidaAberta(name: (typeof SAIDAS)[number]): Promise<unknown> {
  await actUntil(() => screen.queryByTestId(`saida-${name}`) !== null);
  return JSON.parse(String(screen.getByTestId(`saida-${name}`).props.children));
}
