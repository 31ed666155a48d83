/*
 * Builds the route sets of the home and notifications tabs. Both spread the same
 * `monitoramentoScreens` after a first screen of their own, so an entry added there is registered
 * in both stacks. Its name then belongs in `MonitoramentoParamList`, which both param lists
 * include.
 */
import { Aparicao, Termo } from '@/features/termo/screens/StandInScreens';
import { Monitoramentos } from '@/features/monitoramentos/screens/StandInScreens';
import { Notifications } from '@/features/conta/screens/StandInScreens';
import { Processo } from '@/features/processo/screens/StandInScreens';

import { createStackRoutes } from './createStackRoutes';
import type { HomeStackParamList, NotificationsStackParamList } from './types';

/** A monitoring opened from a list stays in that list's tab, so back returns to it. */
export const monitoramentoScreens = [
  { name: 'Termo', component: Termo },
  { name: 'Aparicao', component: Aparicao },
  { name: 'Processo', component: Processo },
] as const;

/**
 * The initial route has to be listed by hand, as the shared list does not contain it.
 */
export const HomeStackRoutes = createStackRoutes<HomeStackParamList>({
  initialRouteName: 'Monitoramentos',
  screens: [{ name: 'Monitoramentos', component: Monitoramentos }, ...monitoramentoScreens],
});

export const NotificationsStackRoutes = createStackRoutes<NotificationsStackParamList>({
  initialRouteName: 'Notifications',
  screens: [{ name: 'Notifications', component: Notifications }, ...monitoramentoScreens],
});
