import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SearchStackParamList } from '@/navigation/types';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { renderWithProviders } from '@/test/render';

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

type Options<R extends keyof SearchStackParamList> = { params?: SearchStackParamList[R] };

/** Renders one sign-in screen as the first route of a stack whose other routes are probes. */
export async function renderAuthScreen<R extends keyof SearchStackParamList>(
  name: R,
  Screen: ComponentType<never>,
  { params }: Options<R> = {},
) {
  const result = await renderWithProviders(
    <PortalProvider>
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
    </PortalProvider>,
  );
  return result;
}

/** The params a probe route was opened with, or undefined when it is not shown. */
export async function openedRoute(name: keyof SearchStackParamList): Promise<unknown> {
  const probe = await screen.findByTestId(`route-${name}`);
  return JSON.parse(String(probe.props.children));
}

export const barMessages = () => useMessagesStore.getState().messages;
