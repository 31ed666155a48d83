import { StandInScreen } from '@/navigation/StandInScreen';

export function HistoricoAcessosScreen() {
  return <StandInScreen title="Histórico de acessos" />;
}
