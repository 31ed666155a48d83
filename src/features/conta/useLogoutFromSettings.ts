import { CommonActions, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { BottomTabsScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert/alertAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { confirmAction } from '@/services/dialogs/dialogsAdapter';
import { useUserQueries } from '@/services/usuario/queries';

import { registraEvento } from './registraEvento';

const PERGUNTA_SAIR = 'Você tem certeza de que quer sair?';

type Navigation = BottomTabsScreenProps<'Settings'>['navigation'];

/** The tab navigator as it is, with the search tab told that the user has just left. */
export function searchTabLoggedOut(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'SearchStack' ? { ...route, params: { loggedOut: true } } : route,
    ),
  };
}

/** "Sair do aplicativo": a confirmation, then the sign-out that never waits for the server. */
export function useLogoutFromSettings(navigation: Navigation) {
  const { trackPress } = useAnalyticsPress();
  const { mutate: logOut } = useUserQueries().useLogOut();

  const sair = () => {
    registraEvento('DeslogouApp');
    // Local first, then the old token is revoked; the search tab then starts again on "Welcome".
    logOut();
    navigation.dispatch((state) => CommonActions.reset(searchTabLoggedOut(state as NavigationState)));
  };

  const confirmLogout = () => {
    void trackPress(trackScreens.SETTINGS, 'sair_do_aplicativo');
    if (Platform.OS === 'android') {
      void confirmAction({ message: PERGUNTA_SAIR, confirmLabel: 'Sair', cancelLabel: 'Cancelar' }).then((sim) => {
        if (sim) sair();
      });
      return;
    }
    showAlert(PERGUNTA_SAIR, '', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sair', onPress: sair },
    ]);
  };

  return { confirmLogout };
}
