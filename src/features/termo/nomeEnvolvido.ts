import { isRecord } from '@/services/isRecord';

// Precomposed letters only: a separate combining accent stays, and "Ý" is not folded.
const LETRAS: readonly [string, string][] = [
  ['ÀÁÂÃÄÅ', 'A'],
  ['àáâãäå', 'a'],
  ['ÒÓÔÕÖØ', 'O'],
  ['òóôõöø', 'o'],
  ['ÈÉÊË', 'E'],
  ['èéêëð', 'e'],
  ['Ç', 'C'],
  ['ç', 'c'],
  ['Ð', 'D'],
  ['ÌÍÎÏ', 'I'],
  ['ìíîï', 'i'],
  ['ÙÚÛÜ', 'U'],
  ['ùúûü', 'u'],
  ['Ñ', 'N'],
  ['ñ', 'n'],
  ['Š', 'S'],
  ['š', 's'],
  ['Ÿ', 'Y'],
  ['ÿý', 'y'],
  ['Ž', 'Z'],
  ['ž', 'z'],
];

const SEM_ACENTO: ReadonlyMap<string, string> = new Map(
  LETRAS.flatMap(([letras, base]) => [...letras].map((letra) => [letra, base] as const)),
);

/** The text with each accented letter of the table replaced by its plain letter. */
export function removeAccents(text: string): string {
  let out = '';
  for (const char of text) out += SEM_ACENTO.get(char) ?? char;
  return out;
}

/** A term variation as the monitoring holds it. */
export type DadosVariacaoTermo = { nome?: unknown; selecionada?: unknown };

// The back end marks a variation's words with "<b>"; the name is only its text.
const semTags = (text: string) => text.replace(/<[^>]*>/g, '');

/**
 * Whether a party is named like the monitored term: the whole name equal to the term, case and
 * accents aside, or equal to any variation (selected or not), case aside but accents counted.
 */
export function termoMatchesNomeEnvolvido(
  nome: unknown,
  termo: unknown,
  variacoes?: readonly DadosVariacaoTermo[] | null,
): boolean {
  if (typeof nome !== 'string' || nome === '') return false;
  const texto = typeof termo === 'string' ? termo : '';
  if (removeAccents(nome).toUpperCase() === removeAccents(texto).toUpperCase()) return true;
  if (!Array.isArray(variacoes)) return false;
  const maiusculo = nome.toUpperCase();
  return variacoes.some(
    (variacao) =>
      isRecord(variacao) && typeof variacao.nome === 'string' && semTags(variacao.nome).toUpperCase() === maiusculo,
  );
}

/**
 * The parties a card shows: those named like the term first, the others after, each group in the
 * order received, cut to `quantos`.
 */
export function envolvidosEmDestaque<T extends { nome?: unknown }>(
  envolvidos: readonly T[],
  termo: unknown,
  variacoes: readonly DadosVariacaoTermo[] | null | undefined,
  quantos = 3,
): T[] {
  const iguais: T[] = [];
  const outros: T[] = [];
  for (const envolvido of envolvidos) {
    (termoMatchesNomeEnvolvido(envolvido.nome, termo, variacoes) ? iguais : outros).push(envolvido);
  }
  return [...iguais, ...outros].slice(0, quantos);
}
