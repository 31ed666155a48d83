import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { AnimatedSplashScreen } from '@/features/auth/screens/AnimatedSplashScreen';
import { useAccessToken } from '@/services/stores/tokensStore';

import { lazyScreen } from '@/navigation/lazyScreen';
import { ACESSO_ROTAS, rotaExiste } from '@/navigation/rotas';
import { withScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import type { BottomTabsScreenProps, SearchStackParamList } from '@/navigation/types';

// The landing screen is drawn at once; the others load on demand.

const Welcome = lazyScreen(() => import('@/features/auth/screens/Welcome'), 'Welcome');
const Login = lazyScreen(() => import('@/features/auth/screens/Login'), 'Login');
const Register = lazyScreen(() => import('@/features/auth/screens/Register'), 'Register');
const RegisterConfirmation = lazyScreen(
  () => import('@/features/auth/screens/RegisterConfirmation'),
  'RegisterConfirmation',
);
const PasswordRecovery = lazyScreen(() => import('@/features/auth/screens/PasswordRecovery'), 'PasswordRecovery');
const PasswordReset = lazyScreen(() => import('@/features/auth/screens/PasswordReset'), 'PasswordReset');
const Search = lazyScreen(() => import('@/features/publico/screens/Search/Search'), 'Search', { oneTapAway: true });
/** The public pages, opened from search here and from anywhere through the root stack. */
export const PaginaPublicaPessoa = lazyScreen(
  () => import('@/features/publico/screens/PaginaPublicaPessoa'),
  'PaginaPublicaPessoa',
);
export const PaginaPublicaProcesso = lazyScreen(
  () => import('@/features/publico/screens/PaginaPublicaProcesso'),
  'PaginaPublicaProcesso',
);

const Stack = createNativeStackNavigator<SearchStackParamList>();

type Props = BottomTabsScreenProps<'SearchStack'>;

const SIGN_IN_SCREENS = [
  { name: 'AnimatedSplashScreen', component: AnimatedSplashScreen, title: undefined },
  { name: 'Welcome', component: Welcome, title: undefined },
  { name: 'Login', component: Login, title: 'Entrar' },
  { name: 'Register', component: Register, title: 'Cadastrar' },
  { name: 'RegisterConfirmation', component: RegisterConfirmation, title: 'Confirmação' },
  { name: 'PasswordRecovery', component: PasswordRecovery, title: 'Recuperar' },
  { name: 'PasswordReset', component: PasswordReset, title: 'Redefinição de senha' },
] as const;

/** "fade" when one person page is opened from another, so the swap does not look like a new screen. */
export function personPageAnimation(state: Pick<NavigationState, 'routes'>): 'fade' | 'default' {
  const below = state.routes[state.routes.length - 2];
  return below?.name === 'PaginaPublicaPessoa' ? 'fade' : 'default';
}

/** The search tab: search and public pages always, the sign-in screens only for a visitor. */
export function SearchRoutes({ route, navigation }: Props) {
  const signedIn = Boolean(useAccessToken());
  const loggedOut = route.params?.loggedOut === true;

  useEffect(() => {
    if (signedIn || !loggedOut) return;
    const tabs = navigation.getState();
    const search = tabs.routes.find((tab) => tab.name === 'SearchStack');
    // Already there: the reset gives this navigator a new navigation object, which runs this again.
    const stack = search?.state;
    if (stack?.routes.length === 1 && stack.routes[0]?.name === 'Welcome') return;
    // After a sign-out the tab starts again on "Welcome", with no way back to signed-in screens.
    navigation.reset({
      ...tabs,
      routes: tabs.routes.map((tab) =>
        tab.name === 'SearchStack' ? { ...tab, state: { index: 0, routes: [{ name: 'Welcome' }] } } : tab,
      ),
    } as typeof tabs);
  }, [signedIn, loggedOut, navigation]);

  return (
    <View className="flex-1" testID="searchStack">
      <Stack.Navigator
        initialRouteName={signedIn ? 'Search' : 'AnimatedSplashScreen'}
        screenOptions={{ headerShown: false, headerTintColor: 'black', headerBackButtonDisplayMode: 'minimal' }}
      >
        <Stack.Screen name="Search" component={withScreenErrorBoundary('Search', Search)} />
        <Stack.Screen
          name="PaginaPublicaPessoa"
          component={withScreenErrorBoundary('PaginaPublicaPessoa', PaginaPublicaPessoa)}
          options={({ navigation: stack }) => ({ animation: personPageAnimation(stack.getState()) })}
        />
        <Stack.Screen
          name="PaginaPublicaProcesso"
          component={withScreenErrorBoundary('PaginaPublicaProcesso', PaginaPublicaProcesso)}
        />
        {SIGN_IN_SCREENS.filter(({ name }) => rotaExiste(ACESSO_ROTAS.searchStack[name], signedIn)).map(
          ({ name, component, title }) => (
            <Stack.Screen
              key={name}
              name={name}
              // Each screen reads its own route's params; the table mixes them.
              component={withScreenErrorBoundary(name, component as ComponentType)}
              options={title ? { headerShown: true, title } : undefined}
            />
          ),
        )}
      </Stack.Navigator>
    </View>
  );
}
