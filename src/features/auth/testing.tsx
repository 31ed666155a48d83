import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { notifyManager, type QueryClient } from '@tanstack/react-query';

import { SheetsHost } from '@/components/sheets/SheetsHost';
import type { SearchStackParamList } from '@/navigation/types';
import { useMessagesStore } from '@/services/messages/messagesStore';
import { useTokensStore } from '@/services/stores/tokensStore';
import { createQueryClient } from '@/services/query/queryClient';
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

// Cache updates reach the screen at once, inside the act() of the event that caused them.
notifyManager.setScheduler((callback) => callback());

const clients: QueryClient[] = [];
// No request of the screen's cache is still on its way.
const idle = () => clients.every((client) => client.isMutating() + client.isFetching() === 0);
afterEach(async () => {
  // A sign-in that saved its tokens may still have a step to run; let it end while the screen is up.
  await act(async () => {
    for (
      let tries = 0;
      tries < 200 && clients.some((client) => client.isMutating() + client.isFetching() > 0);
      tries += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    clients.splice(0).forEach((client) => client.clear());
    useMessagesStore.setState({ messages: null });
    useTokensStore.setState({ accessToken: undefined, refreshToken: undefined });
  });
});

type Options<R extends keyof SearchStackParamList> = { params?: SearchStackParamList[R] };

/** Renders one sign-in screen as the first route of a stack whose other routes are probes. */
export async function renderAuthScreen<R extends keyof SearchStackParamList>(
  name: R,
  Screen: ComponentType<never>,
  { params }: Options<R> = {},
) {
  // The app's own cache, so failures reach the global error policy (the message bar).
  const queryClient = createQueryClient();
  clients.push(queryClient);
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

/**
 * Waits inside act() until the condition holds (about 2 s at most), so the store and cache updates
 * of a sign-in that is still running land inside it.
 */
export async function actUntil(condition: () => boolean): Promise<void> {
  await act(async () => {
    for (let tries = 0; tries < 200 && !(condition() && idle()); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  if (!condition()) throw new Error('A condição esperada não se cumpriu a tempo.');
}

export const signedIn = () => Boolean(useTokensStore.getState().accessToken);

/** `waitFor`, but polling inside act() so the screen's updates while it waits are inside it too. */
export async function actWaitFor(assertion: () => void, start?: () => unknown): Promise<void> {
  const holds = () => {
    try {
      assertion();
      return true;
    } catch {
      return false;
    }
  };
  await act(async () => {
    // An event started here runs its whole chain inside this act(), provider steps included.
    start?.();
    for (let tries = 0; tries < 200 && !(holds() && idle()); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  assertion();
}
