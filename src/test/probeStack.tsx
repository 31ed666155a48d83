import { PortalProvider } from '@gorhom/portal';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { issueToken } from '../../demo/tokens';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { createQueryClient } from '@/services/query/queryClient';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { actUntil, trackQueryClient } from './polling';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** A route the screen under test may open: it shows the params it was opened with, and goes back when pressed. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID={`route-${route.name}-voltar`} />
    </>
  );
}

/** A test signs in or leaves a bar message behind: the next one starts signed out, with no message. */
export function signOutAfterTest() {
  useMessagesStore.setState({ messages: null });
  useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
}

type Options = {
  /** The route under test and what it draws. */
  name: string;
  /** Its route and navigation come from the stack. */
  component: ComponentType | ComponentType<never>;
  params?: object;
  /** The routes it may lead to, drawn as probes (the route under test is left out). */
  destinos: readonly string[];
  /** Real screens it may lead to, beside the probes. */
  outras?: Readonly<Record<string, ComponentType | ComponentType<never>>>;
  /** The account signed in; null opens the stack signed out. */
  userId?: number | null;
  /** What earlier screens would have loaded; lands before the stack opens. */
  seed?: (queryClient: QueryClient) => Promise<void> | void;
};

/**
 * Opens one route of a stack beside its probe routes, signed in unless `userId` is null, over the app's own cache (failures
 * reach the message bar) and the demo back end.
 */
export async function renderProbeStack({
  name,
  component,
  params,
  destinos,
  outras = {},
  userId = 1042,
  seed,
}: Options) {
  if (userId !== null) saveTokens({ accessToken: issueToken(userId).access_token });
  const queryClient = createQueryClient({ retryDelay: 0 });
  trackQueryClient(queryClient, signOutAfterTest);
  await act(async () => {
    await seed?.(queryClient);
  });
  const result = await renderWithProviders(
    <LoadingProvider>
      <PortalProvider shouldAddRootHost={false}>
        <SheetsHost>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
            {Object.entries(outras).map(([outra, Screen]) => (
              // Each takes its route and navigation from the stack.
              <Stack.Screen key={outra} name={outra} component={Screen as ComponentType} />
            ))}
            {destinos
              .filter((destino) => destino !== name && !(destino in outras))
              .map((destino) => (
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
export async function openedRoute(name: string): Promise<unknown> {
  await actUntil(() => screen.queryByTestId(`route-${name}`) !== null);
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}

export const barMessages = () => useMessagesStore.getState().messages;
