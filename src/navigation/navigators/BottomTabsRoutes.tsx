/*
 * Builds the bottom tab navigator, whose set of tabs depends on whether an access token is held.
 * The token decides the declared tabs, the first tab, the bar's visibility and the idle-time
 * prefetch, so all four follow from the same render. The unread count comes out of the user query
 * through a selector and reaches the notifications tab twice, as a badge and as a spoken label;
 * the label is built from the badge function, so the two agree.
 */
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { tabScreenLayout } from '@/components/accessibility/tabScreenLayout';
import { theme } from '@/components/theme';
import { useAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { lazyScreen, usePrefetchOneTapAway } from '@/navigation/lazyScreen';
import { withScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { SearchRoutes } from './SearchRoutes';
import { HomeStackRoutes, NotificationsStackRoutes } from './tabStacks';
import type { BottomTabsParamList } from '@/navigation/types';

type FeatherName = ComponentProps<typeof Feather>['name'];

const Settings = lazyScreen(() => import('@/features/conta/screens/Settings'), 'Settings', { oneTapAway: true });
const CriarMonitoramento = lazyScreen(
  () => import('@/features/monitoramentos/screens/CriarMonitoramento'),
  'CriarMonitoramento',
  { oneTapAway: true },
);

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator<BottomTabsParamList>();

/** The icon of a tab, tinted by the bar; its test id names the drawing. */
export function getTabBarIcon({ name, size = 22 }: { name: FeatherName; size?: number }) {
  // Takes only the colour from what the bar passes, so the size fixed by the outer call, 22 by
  // default, holds whatever size the bar suggests.
  function TabBarIcon({ color }: { color: string }) {
    return <Feather name={name} size={size} color={color} testID={`tabBarIcon_${name}`} />;
  }
  return TabBarIcon;
}

/** The unread count on the notifications tab: none for 0, "+9" above 9. */
export function notificationsBadge(count: number | undefined | null): number | string | undefined {
  // Covers undefined while the user has not loaded, as well as null, 0 and a negative count.
  if (!count || count <= 0) return undefined;
  // 9 stays the number 9, while 10 and 12 both become "+9".
  return count > 9 ? '+9' : count;
}

/** The tab's name holds the badge it shows, so a screen reader says the count too. */
export function notificationsTabLabel(count: number | undefined | null): string {
  // A count of 12 reads "Notificações, +9 não lidas"; 0 or a missing count leaves the plain name.
  const badge = notificationsBadge(count);
  return badge === undefined ? 'Notificações' : `Notificações, ${badge} não lidas`;
}

const unreadCount = (usuario: DadosUsuario) => usuario.quantidadeNotificacoesNaoVisualizadas;

/** Five tabs for a signed-in user; a visitor gets only the search tab, with the bar hidden. */
export function BottomTabsRoutes() {
  const signedIn = Boolean(useAccessToken());
  // Called for a visitor too, because hooks cannot be conditional; the value then goes unused on
  // screen, as the notifications tab is not declared.
  const { data: unread } = useUserQueries().useGetUser(unreadCount);
  // Signed in, the screens a tap away open at once and offline: their code comes in at idle time.
  usePrefetchOneTapAway(signedIn);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: theme.colors.text1,
    tabBarInactiveTintColor: '#999',
    tabBarStyle: { backgroundColor: '#FFF', borderTopColor: '#999', display: signedIn ? 'flex' : 'none' },
  };

  // The initial route counts only when the navigator first builds its state. A later change of
  // token adds or removes tabs here, and Routes resets the root to move the user. SearchStack
  // stands outside both conditions, so one tab is declared in either case.
  return (
    <Tabs.Navigator
      initialRouteName={signedIn ? 'HomeStack' : 'SearchStack'}
      backBehavior="history"
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      {signedIn && (
        <Tabs.Screen
          name="HomeStack"
          component={withScreenErrorBoundary('HomeStack', HomeStackRoutes)}
          options={{ tabBarIcon: getTabBarIcon({ name: 'home' }), tabBarAccessibilityLabel: 'Início' }}
        />
      )}
      <Tabs.Screen
        name="SearchStack"
        component={withScreenErrorBoundary('SearchStack', SearchRoutes)}
        options={{ tabBarIcon: getTabBarIcon({ name: 'search' }), tabBarAccessibilityLabel: 'Pesquisar' }}
      />
      {signedIn && (
        <>
          <Tabs.Screen
            name="CriarMonitoramento"
            component={withScreenErrorBoundary('CriarMonitoramento', CriarMonitoramento)}
            options={{
              tabBarIcon: getTabBarIcon({ name: 'plus-square' }),
              tabBarAccessibilityLabel: 'Criar monitoramento',
            }}
          />
          <Tabs.Screen
            name="NotificationsStack"
            component={withScreenErrorBoundary('NotificationsStack', NotificationsStackRoutes)}
            options={{
              tabBarIcon: getTabBarIcon({ name: 'bell' }),
              tabBarAccessibilityLabel: notificationsTabLabel(unread),
              tabBarBadge: notificationsBadge(unread),
              tabBarBadgeStyle: { backgroundColor: 'red', color: 'white', fontWeight: 'bold' },
            }}
          />
          <Tabs.Screen
            name="Settings"
            component={withScreenErrorBoundary('Settings', Settings)}
            options={{ tabBarIcon: getTabBarIcon({ name: 'settings' }), tabBarAccessibilityLabel: 'Configurações' }}
          />
        </>
      )}
    </Tabs.Navigator>
  );
}
