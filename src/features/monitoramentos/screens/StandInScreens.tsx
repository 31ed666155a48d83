import { StandInScreen } from '@/navigation/StandInScreen';

/** Home list of monitorings (route "Monitoramentos"); its menu button opens the drawer. */
export function Monitoramentos() {
  return <StandInScreen title="Monitoramentos" menu />;
}
