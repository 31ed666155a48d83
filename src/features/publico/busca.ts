import { latenize } from '@/components/text/textHelpers';
import { TipoResultado } from '@/features/conta/tipoResultado';
import { isSegmentoValido } from '@/services/http/path';

import type { DadosResultadoBusca } from './types';

/** Search waits this long after the last key, and needs this many characters. */
export const SEARCH_DEBOUNCE_MS = 500;
export const MIN_SEARCH_LENGTH = 3;

const MATCH_KINDS: string[] = [
  TipoResultado.PESSOA_FISICA,
  TipoResultado.PESSOA_JURIDICA,
  TipoResultado.ORVENA_PROCESSO,
];

/** A person, company or lawsuit result: drawn as a card with its description. */
export const isDocumentoOuProcesso = (item: Pick<DadosResultadoBusca, 'tipoResultado'>) =>
  MATCH_KINDS.includes(item?.tipoResultado);

/** The history entries that hold the typed text, accents and case aside; all of them for no text. */
export function historyMatches(history: string[], text: string): string[] {
  const term = latenize(text);
  return history.filter((entry) => latenize(entry).includes(term));
}

/** A suggestion row: a history entry (with a remove button), a server suggestion or the match. */
export type DadosLinhaSugestao = { texto: string; tipo: 'historico' | 'sugestao' | 'match' };

/** The match's title alone, else the history matches then the server's suggestions. */
export function suggestionRows({
  match,
  history,
  suggestions,
}: {
  match?: DadosResultadoBusca;
  history: string[];
  suggestions: string[];
}): DadosLinhaSugestao[] {
  if (match) return [{ texto: match.titulo ?? '', tipo: 'match' }];
  return [
    ...history.map((texto) => ({ texto, tipo: 'historico' as const })),
    ...suggestions.map((texto) => ({ texto, tipo: 'sugestao' as const })),
  ];
}

/** "RIO DE JANEIRO" with 3 matches reads "Rio de janeiro (3)". */
export function opcaoLabel({
  valor,
  quantidadeCorrespondencias,
}: {
  valor: string;
  quantidadeCorrespondencias: number;
}) {
  const lower = valor.toLocaleLowerCase('pt-BR');
  return `${lower.charAt(0).toLocaleUpperCase('pt-BR')}${lower.slice(1)} (${quantidadeCorrespondencias})`;
}

/** The tracked tap of a facet chip: its title with blanks as "_". */
export const chipTrackName = (titulo: string) => `filter_chip_${titulo.replace(/ /g, '_')}`;

const NUMBER = new Intl.NumberFormat('pt-BR');

/** "1 processo", "1.234 processos". */
export const processosLabel = (n: number) => `${NUMBER.format(n)} processo${n > 1 ? 's' : ''}`;

/** The person page a description link leads to, or none for a link elsewhere. */
export function slugDeNomes(link: string): string | null {
  if (!link.includes('/nomes/')) return null;
  const path = link.split(/[?#]/)[0].replace(/\/+$/, '');
  let slug = path.slice(path.lastIndexOf('/') + 1);
  try {
    slug = decodeURIComponent(slug);
  } catch {
    return null;
  }
  return isSegmentoValido(slug) ? slug : null;
}

/** Where a result opens: a lawsuit's page, or a person's with the kind it was found as. */
export function destinoDoResultado(
  item: DadosResultadoBusca,
):
  | { name: 'PaginaPublicaProcesso'; params: { slug: string } }
  | { name: 'PaginaPublicaPessoa'; params: { slug: string; tipoResultado: string } }
  | null {
  if (typeof item.slug !== 'string' || !isSegmentoValido(item.slug)) return null;
  if (item.tipoResultado === TipoResultado.ORVENA_PROCESSO) {
    return { name: 'PaginaPublicaProcesso', params: { slug: item.slug } };
  }
  return { name: 'PaginaPublicaPessoa', params: { slug: item.slug, tipoResultado: item.tipoResultado } };
}

/** The sign-in button shows its label at the top, and at the end once there is no next page. */
export function signInExtended({ y, h, c, hasNextPage }: { y: number; h: number; c: number; hasNextPage: boolean }) {
  const top = Math.floor(y);
  return top <= 0 || (top + h >= Math.floor(c) && !hasNextPage);
}
