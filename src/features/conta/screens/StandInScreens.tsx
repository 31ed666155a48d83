import { StandInScreen } from '@/navigation/StandInScreen';

/** In-app notifications (route "Notifications"); its menu button opens the drawer. */
export function Notifications() {
  return <StandInScreen title="Notificações" menu />;
}
