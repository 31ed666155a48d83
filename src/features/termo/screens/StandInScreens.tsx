import { StandInScreen } from '@/navigation/StandInScreen';

/** One appearance in a gazette (route "Aparicao"). */
export function Aparicao() {
  return <StandInScreen title="Aparição" />;
}

/** Parties of a lawsuit suggested for a term (root route "EnvolvidosSugestao"). */
export function EnvolvidosSugestao() {
  return <StandInScreen title="Envolvidos da sugestão" />;
}
