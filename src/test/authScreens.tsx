import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SheetsHost } from '@/components/sheets/SheetsHost';
import type { SearchStackParamList } from '@/navigation/types';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { useTokensStore } from '@/services/stores/tokensStore';
import { createQueryClient } from '@/services/query/queryClient';

import { actUntil, trackQueryClient } from './polling';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<SearchStackParamList>();

const ROUTES: (keyof SearchStackParamList)[] = [
  'Search',
  'AnimatedSplashScreen',
  'Welcome',
  'Login',
  'Register',
  'RegisterConfirmation',
  'PasswordRecovery',
  'PasswordReset',
];

/** Stands for every route the screen under test may open: shows its name and params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// A sign-in leaves tokens and a bar message behind: the next test starts signed out.
function signOutAfterTest() {
  useMessagesStore.setState({ messages: null });
  useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
}

type Options<R extends keyof SearchStackParamList> = { params?: SearchStackParamList[R] };

/** Renders one sign-in screen as the first route of a stack whose other routes are probes. */
export async function renderAuthScreen<R extends keyof SearchStackParamList>(
  name: R,
  Screen: ComponentType<never>,
  { params }: Options<R> = {},
) {
  // The app's own cache, so failures reach the global error policy (the message bar).
  const queryClient = createQueryClient();
  // A sign-in that saved its tokens may still have a step to run; it ends while the screen is up.
  trackQueryClient(queryClient, signOutAfterTest);
  const result = await renderWithProviders(
    <PortalProvider shouldAddRootHost={false}>
      <SheetsHost>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? Screen : RouteProbe) as ComponentType}
              initialParams={route === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </SheetsHost>
    </PortalProvider>,
    { queryClient },
  );
  return result;
}

/** The params a probe route was opened with, or undefined when it is not shown. */
export async function openedRoute(name: keyof SearchStackParamList): Promise<unknown> {
  await actUntil(() => screen.queryByTestId(`route-${name}`) !== null);
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}

export const barMessages = () => useMessagesStore.getState().messages;

/** The text input inside a form field's container (the container bears the field's testID). */
export const inputIn = (testID: string) => within(screen.getByTestId(testID)).getByDisplayValue(/.*/);

export const signedIn = () => Boolean(useTokensStore.getState().accessToken);
