/*
 * Renders the lawsuit page as a shared screen given a title.
 */
import { StandInScreen } from '@/navigation/StandInScreen';

export function PaginaPublicaProcesso() {
  return <StandInScreen title="Página pública de processo" />;
}
