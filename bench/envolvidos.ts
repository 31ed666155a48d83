import type { DadosEnvolvido } from '../src/features/monitoramentos/types';

const NOMES = ['JOÃO', 'MARIA', 'JOSÉ', 'ANTÔNIO', 'CONCEIÇÃO', 'CÉLIA', 'PAULO', 'LÚCIA'];
const SOBRENOMES = ['DA SILVA', 'SANTOS', 'ARAÚJO', 'CONCEIÇÃO', 'MONTEIRO', 'GONÇALVES', 'ASSUNÇÃO'];

/** Parties with accented names in capitals, as courts publish them. */
export function envolvidos(n: number): DadosEnvolvido[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    nome: `${NOMES[i % NOMES.length]} ${SOBRENOMES[i % SOBRENOMES.length]} ${i}`,
    tipo: i % 3 ? 'Autor' : 'Réu',
  }));
}

/** The floor: one `includes` pass over names already folded, keeping the names. */
export const plainIncludes = (nomes: readonly string[], termo: string) => nomes.filter((nome) => nome.includes(termo));
