import { StandInScreen } from '@/navigation/StandInScreen';

export function PaginaPublicaProcesso() {
  return <StandInScreen title="Página pública de processo" />;
}

export function EnvolvidosModal() {
  return <StandInScreen title="Envolvidos do processo" />;
}
