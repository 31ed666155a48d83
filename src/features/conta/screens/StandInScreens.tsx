import { StandInScreen } from '@/navigation/StandInScreen';

/** In-app notifications (route "Notifications"); its menu button opens the drawer. */
export function Notifications() {
  return <StandInScreen title="Notificações" menu />;
}

/** Settings (tab "Settings"); its menu button opens the drawer. */
export function Settings() {
  return <StandInScreen title="Configurações" menu />;
}

/** Identity validation (root route "ValidacaoIdentidade"). */
export function ValidacaoRoutes() {
  return <StandInScreen title="Validação de identidade" />;
}

export function HistoricoAcessosScreen() {
  return <StandInScreen title="Histórico de acessos" />;
}
