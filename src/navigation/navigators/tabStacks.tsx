import { Monitoramentos } from '@/features/monitoramentos/screens/Monitoramentos';

import { createStackRoutes } from '@/navigation/createStackRoutes';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeStackParamList, NotificationsStackParamList } from '@/navigation/types';

// The signed-in home is drawn at once; the others load on demand.
const Termo = lazyScreen(() => import('@/features/termo/screens/Termo'), 'Termo', { oneTapAway: true });
const Aparicao = lazyScreen(() => import('@/features/termo/screens/Aparicao'), 'Aparicao');
const Processo = lazyScreen(() => import('@/features/processo/screens/Processo'), 'Processo', { oneTapAway: true });
const Notifications = lazyScreen(() => import('@/features/conta/screens/Notifications'), 'Notifications', {
  oneTapAway: true,
});

/** A monitoring opened from a list stays in that list's tab, so back returns to it. */
export const monitoramentoScreens = [
  { name: 'Termo', component: Termo },
  { name: 'Aparicao', component: Aparicao },
  { name: 'Processo', component: Processo },
] as const;

export const HomeStackRoutes = createStackRoutes<HomeStackParamList>({
  initialRouteName: 'Monitoramentos',
  screens: [{ name: 'Monitoramentos', component: Monitoramentos }, ...monitoramentoScreens],
});

export const NotificationsStackRoutes = createStackRoutes<NotificationsStackParamList>({
  initialRouteName: 'Notifications',
  screens: [{ name: 'Notifications', component: Notifications }, ...monitoramentoScreens],
});
