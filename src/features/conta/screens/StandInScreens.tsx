import { useNavigation } from '@react-navigation/native';

import type { BottomTabsScreenProps } from '@/navigation/types';
import { StandInAction, StandInScreen } from '@/navigation/StandInScreen';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { useUserQueries } from '@/services/usuario/queries';

/** In-app notifications (route "Notifications"); its menu button opens the drawer. */
export function Notifications() {
  return <StandInScreen title="Notificações" menu />;
}

/** Settings (tab "Settings"); its menu button opens the drawer. */
export function Settings() {
  const navigation = useNavigation<BottomTabsScreenProps<'Settings'>['navigation']>();
  const { mutate: logOut } = useUserQueries().useLogOut();

  const signOut = () => {
    logAnalyticsEvent('DeslogouApp').catch(() => {});
    logOut();
    // The search tab then starts again on "Welcome" (see the search stack).
    navigation.reset({ index: 0, routes: [{ name: 'SearchStack', params: { loggedOut: true } }] });
  };

  return (
    <StandInScreen title="Configurações" menu>
      <StandInAction label="Sair" testID="standIn-signOut" onPress={signOut} />
    </StandInScreen>
  );
}

export function HistoricoAcessosScreen() {
  return <StandInScreen title="Histórico de acessos" />;
}
