import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SheetsHost } from '@/components/sheets/SheetsHost';
import type { SearchStackParamList } from '@/navigation/types';
import { useTokensStore } from '@/services/stores/tokensStore';
import { createQueryClient } from '@/services/query/queryClient';

import { trackQueryClient } from './polling';
import { RouteProbe, signOutAfterTest } from './probeStack';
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

/** The text input inside a form field's container (the container bears the field's testID). */
export const inputIn = (testID: string) => within(screen.getByTestId(testID)).getByDisplayValue(/.*/);

export const signedIn = () => Boolean(useTokensStore.getState().accessToken);
