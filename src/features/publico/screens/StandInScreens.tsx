import { StandInScreen } from '@/navigation/StandInScreen';

export function PaginaPublicaPessoa() {
  return <StandInScreen title="Página pública de pessoa ou empresa" />;
}

export function PaginaPublicaProcesso() {
  return <StandInScreen title="Página pública de processo" />;
}

/** People related to a public person page (root route "EnvolvidosOrvena"). */
export function RelatedPeopleModal() {
  return <StandInScreen title="Pessoas relacionadas" />;
}

export function EnvolvidosModal() {
  return <StandInScreen title="Envolvidos do processo" />;
}
