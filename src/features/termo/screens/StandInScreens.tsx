import { StandInScreen } from '@/navigation/StandInScreen';

/** Parties of a lawsuit suggested for a term (root route "EnvolvidosSugestao"). */
export function EnvolvidosSugestao() {
  return <StandInScreen title="Envolvidos da sugestão" />;
}
