import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { issueToken } from '../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens } from '@/services/stores/tokensStore';

import { trackQueryClient } from './polling';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** The lawsuit screen of one monitoring, signed in, over the app's own cache and the demo back end. */
export async function renderProcessoScreen(
  Processo: ComponentType,
  { monitoramentoId = 31002, userId = 1042 }: { monitoramentoId?: number; userId?: number } = {},
): Promise<QueryClient> {
  saveTokens({ accessToken: issueToken(userId).access_token });
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
  await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Processo" component={Processo} initialParams={{ monitoramentoId }} />
          </Stack.Navigator>
        </SheetsHost>
      </PortalProvider>
    </LoadingProvider>,
    { queryClient },
  );
  return queryClient;
}
