/*
 * Mounts the lawsuit screen inside the providers it needs and checks its title, its tabs and which
 * tab is open first. It builds the tree by hand: a signed-in session, a query client, the loading,
 * portal and sheet hosts, and a stack that passes the lawsuit's id.
 */
import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { issueToken } from '../../../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { trackQueryClient } from '@/test/polling';
import { renderWithProviders } from '@/test/render';

import { Processo } from './StandInScreens';

const Stack = createNativeStackNavigator();

afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it('hosts the lawsuit tabs under its title, on the movements first', async () => {
  // The session has to exist before rendering, because the screen starts its queries as soon as it
  // mounts.
  saveTokens({ accessToken: issueToken(1042).access_token });
  // Without a delay, a failed query is retried at once and does not use up the test's waiting
  // time.
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient);
  // The screen takes no props of its own and reads monitoramentoId from the route, so
  // initialParams is the way to hand it over.
  await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Processo" component={Processo} initialParams={{ monitoramentoId: 31002 }} />
          </Stack.Navigator>
        </SheetsHost>
      </PortalProvider>
    </LoadingProvider>,
    { queryClient },
  );
  expect(await screen.findByText('Cobrança – Condomínio Jardim Paulista')).toBeOnTheScreen();
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Citações']) {
    expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  }
  // This text belongs to the movements' own content, which loads after the tabs are up, so it is
  // given up to four seconds.
  expect(await screen.findByText('Esse mês', {}, { timeout: 4000 })).toBeOnTheScreen();
  // Only the focused tab is drawn.
  expect(screen.queryByTestId('documentos')).toBeNull();
  // The citations tab exists in the bar, yet its content must not be mounted before it is opened.
  expect(screen.queryByTestId('citacoes')).toBeNull();
});
