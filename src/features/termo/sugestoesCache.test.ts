/*
 * Checks how the first page of parties is seeded from what a suggestion carries: the page total it
 * works out, and the cases that must give no seed.
 */
import type { DadosSugestao } from '@/features/monitoramentos/types';

import { envolvidosSemente } from './sugestoesCache';

const parte = { nome: 'A', tipo: '', links: { web: 'https://x/nomes/a' } };
/**
 * The cast lets the table pass malformed values that the type would refuse.
 */
const sugestao = (envolvidos: unknown, quantidadeEnvolvidos: unknown) =>
  ({ id: 1, processo: { numero: '1', envolvidos, quantidadeEnvolvidos } }) as DadosSugestao;

// The last column is the expected page total: 12 parties at 3 a page make 4, while 0 over 2 is
// raised to 1.
it.each<[string, unknown, unknown, number | undefined]>([
  ['12 parties, 3 carried', [parte, parte, parte], 12, 4],
  ['as many carried as there are', [parte, parte], 2, 1],
  ['a count below the carried', [parte, parte], 0, 1],
  // Pages of no party would never end: no seed.
  ['none carried', [], 12, undefined],
  ['carried entries that are no record', [null, 'x'], 12, undefined],
  ['parties that are no list', { a: parte }, 12, undefined],
  ['a count that is no number', [parte], '12', undefined],
  ['an endless count', [parte], Infinity, undefined],
])('seeds the parties of a suggestion with %s', (_name, envolvidos, quantidade, totalPages) => {
  const semente = envolvidosSemente(sugestao(envolvidos, quantidade));
  expect(semente?.pages[0]?.paginator.totalPages).toBe(totalPages);
  // The seeded page is keyed by "", not by 1.
  if (semente) expect(semente.pageParams).toEqual(['']);
});
