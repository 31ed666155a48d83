import { parseISO } from 'date-fns/parseISO';

import { dayText, groupLabel } from './timelineDates';
import type { DadosGrupoTimeline, DadosItemTimeline, DadosMovimentacao } from './types';

const TAG = /<[^>]+>/g;

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function textParts(entry: DadosMovimentacao): unknown[] {
  switch (entry.categoria) {
    case 'Movimentacao':
      return [entry.movimentacao?.tipo, entry.movimentacao?.textoCategoria, entry.movimentacao?.conteudo];
    case 'TribunalMovimentacao':
      return [entry.movimentacao?.conteudo];
    case 'Diario':
      return [entry.snippet];
    default:
      if (filled(entry.conteudo)) return [entry.conteudo];
      if (entry.categoria === 'TribunalDocumento' && Array.isArray(entry.documentos)) {
        return [entry.documentos[0]?.descricao];
      }
      return [];
  }
}

/** The entry's plain text: its parts by kind, one line feed apart, tags removed and entities left encoded. */
function plainText(entry: DadosMovimentacao): string {
  let text = '';
  for (const part of textParts(entry)) {
    if (filled(part)) text = text === '' ? part : `${text}\n${part}`;
  }
  return text.indexOf('<') === -1 ? text : text.replace(TAG, '');
}

// A date-time text without a zone is read as device time: its day is the one it writes.
const DIA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** "dd/MM/yyyy" of a date-time text, read straight from a plain text and through the date reader otherwise. */
function diaDe(data: string): string {
  const match = DIA_LOCAL.exec(data);
  if (!match) return dayText(data);
  const [, ano, mes, dia] = match;
  // Days past the 28th may not exist in their month: the date reader decides those.
  if (mes < '01' || mes > '12' || dia < '01' || dia > '28') return dayText(data);
  return `${dia}/${mes}/${ano}`;
}

// Every loaded page is read again when one more arrives: each entry is worked out only once.
const items = new WeakMap<DadosMovimentacao, DadosItemTimeline>();

/** The display item of one timeline entry, the same object for the same entry; the entry is left unchanged. */
export function transformMovimentacaoTimeline(entry: DadosMovimentacao): DadosItemTimeline {
  const known = items.get(entry);
  if (known) return known;
  const date = entry.data?.date;
  const sigla = entry.diario?.origem?.sigla;
  const data = typeof date === 'string' ? date : '';
  const item: DadosItemTimeline = {
    ...entry,
    conteudo: plainText(entry),
    data,
    dia: diaDe(data),
    nomeFonte: filled(sigla) ? sigla : filled(entry.instanciaNome) ? entry.instanciaNome : '',
    conteudoRestrito: entry.movimentacao?.conteudoRestrito,
    classificacaoPredita: entry.movimentacao?.classificacao?.categoria,
    tipoDiario: entry.categoria === 'Diario' || entry.categoria === 'Movimentacao',
  };
  items.set(entry, item);
  return item;
}

/** Year and month as one number (NaN for a text that is no date), in the device's time zone. */
function monthOf(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const date = parseISO(text);
  return date.getFullYear() * 12 + date.getMonth();
}

// A fold compares every item with the same group date: its reading is kept between calls.
const groupMonth = { text: undefined as unknown, month: NaN };

function firstMonthOf(text: unknown): number {
  if (text !== groupMonth.text) {
    groupMonth.text = text;
    groupMonth.month = monthOf(text);
  }
  return groupMonth.month;
}

/**
 * Whether two ISO 8601 date-times (date and time apart by "T" or a blank; without a zone, device
 * time) fall in the same calendar month of the same year.
 */
export function checkSameMonth(a: string, b: string): boolean {
  const first = firstMonthOf(a);
  return first === monthOf(b) && !Number.isNaN(first);
}

/**
 * One step of the month fold: the item joins the last group when it is of the same month, or
 * opens a new one. Changes and returns the list it is given, so every fold starts from a new [].
 */
export function movimentacoesReducer<T extends { data: string }>(
  groups: DadosGrupoTimeline<T>[],
  item: T,
): DadosGrupoTimeline<T>[] {
  const last = groups[groups.length - 1];
  if (last && checkSameMonth(last.date, item.data)) last.items.push(item);
  else groups.push({ date: item.data, items: [item] });
  return groups;
}

/** One row of the drawn timeline: a month's header, or one movement of an open month with its neighbours. */
export type DadosLinhaTimeline<T extends { id: unknown; data: string } = DadosItemTimeline> =
  | { tipo: 'mes'; key: string; chave: string; grupo: number; rotulo: string; aberto: boolean }
  | { tipo: 'movimentacao'; key: string; grupo: number; item: T; anterior?: T; proximo?: T };

/** The key of a month group: its first date, or its place for a month without one. */
export const chaveDoGrupo = (group: { date: string }, index: number) => group.date || `sem-data-${index}`;

/**
 * The month groups as the list's rows, one per header and one per movement, so that the list keeps
 * only the rows on screen drawn; a closed month has its header alone. A movement sees only the
 * neighbours of its own month.
 */
export function timelineRows<T extends { id: unknown; data: string }>(
  groups: readonly DadosGrupoTimeline<T>[],
  fechados: ReadonlySet<string>,
  now = new Date(),
): DadosLinhaTimeline<T>[] {
  const rows: DadosLinhaTimeline<T>[] = [];
  groups.forEach((group, grupo) => {
    const key = chaveDoGrupo(group, grupo);
    const aberto = !fechados.has(key);
    rows.push({ tipo: 'mes', key: `mes-${key}`, chave: key, grupo, rotulo: groupLabel(group.date, now), aberto });
    if (!aberto || !Array.isArray(group.items)) return;
    group.items.forEach((item, index) =>
      rows.push({
        tipo: 'movimentacao',
        key: `${key}-${String(item.id)}-${index}`,
        grupo,
        item,
        anterior: group.items[index - 1],
        proximo: group.items[index + 1],
      }),
    );
  });
  return rows;
}
