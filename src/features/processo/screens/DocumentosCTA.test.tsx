import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { issueToken } from '../../../../demo/tokens';
import type { RootStackParamList } from '@/navigation/types';
import { openInAppBrowser } from '@/services/browser/inAppBrowserAdapter';
import { config } from '@/services/config';
import { resetAllStores } from '@/services/stores/createStore';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';
import { renderWithProviders } from '@/test/render';

import { DocumentosCTA } from './DocumentosCTA';

type Params = Pick<RootStackParamList, 'DocumentosCTA'> & { Inicio: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

const Inicio = () => <Text>Início</Text>;

// Mariana (1042) subscribes to a plan; João (1043) does not.
async function openNotice(userId: number | null, restrito: boolean) {
  if (userId) saveTokens({ accessToken: issueToken(userId).access_token });
  const { queryClient } = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inicio" component={Inicio} />
        <Stack.Screen name="DocumentosCTA" component={DocumentosCTA} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => navigation.navigate('DocumentosCTA', { restrito, numeroProcesso: '' }));
  if (userId) await waitFor(() => expect(queryClient.getQueryData(['user'])).toBeDefined());
}

beforeEach(() => {
  resetAllStores();
  jest.clearAllMocks();
  // Only the service's own https pages open inside the app.
  jest.replaceProperty(config, 'webSiteUrl', 'https://www.quadrivel.com.br');
});
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it.each([
  [
    1042,
    true,
    'Opção indisponível no seu plano',
    'Mude para o plano Tavelo ou Merundo para ter acesso aos documentos restritos do processo.',
  ],
  [
    1042,
    false,
    'Opção indisponível no seu plano',
    'Mude para o plano Tavelo ou Merundo para ter acesso aos documentos públicos do processo.',
  ],
  [
    1043,
    false,
    'Opção disponível apenas para assinantes',
    'Assine o plano Tavelo ou Merundo para ter acesso aos documentos públicos do processo.',
  ],
  [
    null,
    true,
    'Opção disponível apenas para assinantes',
    'Assine o plano Tavelo ou Merundo para ter acesso aos documentos restritos do processo.',
  ],
])('for user %s, restricted %s: %s', async (userId, restrito, title, text) => {
  await openNotice(userId, restrito);
  expect(screen.getByTestId('documentosCTATitle')).toHaveTextContent(title);
  expect(screen.getByTestId('documentosCTAText')).toHaveTextContent(text);
  expect(screen.getByText('Ver planos disponíveis')).toBeOnTheScreen();
});

it('closes itself, then opens the prices page of campaign 94 signed in', async () => {
  await openNotice(1043, true);
  await fireEvent.press(screen.getByTestId('documentosCTAButton'));
  expect(screen.getByText('Início')).toBeOnTheScreen();
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  const opened = new URL(jest.mocked(openInAppBrowser).mock.calls[0][0]);
  expect(opened.pathname).toBe('/redirect-to-url');
  expect(opened.searchParams.get('tokenType')).toBe('USO_UNICO');
  const redirect = new URL(opened.searchParams.get('redirect') ?? '');
  expect(redirect.pathname).toBe('/precos');
  expect(redirect.searchParams.get('campaign_id')).toBe('94');
  expect(redirect.searchParams.get('utm_campaign')).toBe('App Mobile (Modal documentos públicos)');
});

it('closes with its "Fechar" button', async () => {
  await openNotice(1043, false);
  await fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.getByText('Início')).toBeOnTheScreen();
  expect(screen.queryByTestId('documentosCTA')).toBeNull();
});
