import { StandInScreen } from '@/navigation/StandInScreen';

/** Home list of monitorings (route "Monitoramentos"); its menu button opens the drawer. */
export function Monitoramentos() {
  return <StandInScreen title="Monitoramentos" menu />;
}

/** Create-monitoring wizard (tab "CriarMonitoramento"). */
export function CriarMonitoramento() {
  return <StandInScreen title="Criar monitoramento" />;
}
