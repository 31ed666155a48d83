import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import type { RootStackParamList } from '@/navigation/types';
import type { DadosHistoricoAcesso, DadosObjetoHistoricoAcesso } from '@/services/usuario/types';

import { TipoResultado } from './tipoResultado';

export const FORMATO_DIA = "dd 'de' MMMM 'de' yyyy";

/** One row of the history list: a day heading, or one access of that day. */
export type DadosLinhaHistorico = { type: 'date'; value: string } | { type: 'item'; acesso: DadosHistoricoAcesso };

const texto = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A date-time text as the back end sends it (ISO, with a "T" or a blank), or null when unreadable. */
function lerData(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** Whether a text makes a valid date. */
export const isValidData = (value: unknown): boolean => lerData(value) !== null;

/** "2026-12-01" → "01/12/2026 00:00"; an unreadable text gives an empty one. */
export function formatDateToUI(value: unknown): string {
  const date = lerData(value);
  return date ? format(date, 'dd/MM/yyyy HH:mm') : '';
}

/** The time of an access, "HH:mm"; empty when its date cannot be read. */
export function horaDoAcesso(acesso: Pick<DadosHistoricoAcesso, 'data'>): string {
  const date = lerData(acesso.data?.date);
  return date ? format(date, 'HH:mm') : '';
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "yyyy-MM-dd" of a date in the device's zone, without a formatter per item. */
const diaDe = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The accesses by day ("yyyy-MM-dd" of their `data`, read in the device's zone), each day's in the
 * order received. An access whose date cannot be read is left out.
 */
export function groupItemsByDate(items: readonly DadosHistoricoAcesso[] | null | undefined) {
  const grupos = new Map<string, DadosHistoricoAcesso[]>();
  if (!Array.isArray(items)) return grupos;
  for (const item of items) {
    const date = item && typeof item === 'object' ? lerData(item.data?.date) : null;
    if (!date) continue;
    const dia = diaDe(date);
    const grupo = grupos.get(dia);
    if (grupo) grupo.push(item);
    else grupos.set(dia, [item]);
  }
  return grupos;
}

/** A day "yyyy-MM-dd" as its heading reads, "17 de dezembro de 2026". */
export const tituloDoDia = (dia: string | Date) =>
  format(typeof dia === 'string' ? parseISO(dia) : dia, FORMATO_DIA, { locale: ptBR });

/** The rows for the days in the order given: each day's heading, then its accesses. */
export function resolveData(
  dias: readonly string[],
  grupos: ReadonlyMap<string, readonly DadosHistoricoAcesso[]>,
): DadosLinhaHistorico[] {
  const rows: DadosLinhaHistorico[] = [];
  for (const dia of dias) {
    rows.push({ type: 'date', value: tituloDoDia(dia) });
    for (const acesso of grupos.get(dia) ?? []) rows.push({ type: 'item', acesso });
  }
  return rows;
}

/** Whether a day heading is today's. */
export const handleWithDay = (value: string, hoje: Date = new Date()) => value === tituloDoDia(hoje);

/** The rows of a list of accesses: days newest first, each day's accesses as received. */
export function agruparHistorico(items: readonly DadosHistoricoAcesso[] | null | undefined) {
  const grupos = groupItemsByDate(items);
  // "yyyy-MM-dd" sorts as the dates do.
  const dias = [...grupos.keys()].filter(isValidData).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return resolveData(dias, grupos);
}

/** "A x B" when both parties' titles are texts, else the CNJ number. */
export function composeProcessoTitulo(objeto: DadosObjetoHistoricoAcesso | null | undefined): string {
  if (!objeto) return '';
  const { tituloPoloAtivo, tituloPoloPassivo, numeroCnj } = objeto;
  if (texto(tituloPoloAtivo) && texto(tituloPoloPassivo)) return `${tituloPoloAtivo} x ${tituloPoloPassivo}`;
  return typeof numeroCnj === 'string' ? numeroCnj : '';
}

/** The title of an access's row by its kind; none for a kind the app does not know. */
export function tituloDoAcesso({ tipo, objeto }: Pick<DadosHistoricoAcesso, 'tipo' | 'objeto'>): string {
  const campo = (value: unknown) => (typeof value === 'string' ? value : '');
  switch (tipo) {
    case 'Envolvido':
      return campo(objeto?.nome);
    case 'Página pública':
      return texto(objeto?.nome) ? objeto.nome : campo(objeto?.razaoSocial);
    case 'Processo':
      return composeProcessoTitulo(objeto);
    default:
      return '';
  }
}

type Destino =
  | { name: 'PaginaPublicaPessoa'; params: RootStackParamList['PaginaPublicaPessoa'] }
  | { name: 'PaginaPublicaProcesso'; params: RootStackParamList['PaginaPublicaProcesso'] };

/** The last "/" piece of the address accessed: the public page's slug. */
export const slugDoAcesso = (urlAcessada: unknown) =>
  typeof urlAcessada === 'string' ? urlAcessada.slice(urlAcessada.lastIndexOf('/') + 1) : '';

/** Where a tap on an access leads; nothing for an unknown kind or an address without a slug. */
export function destinoDoAcesso({
  tipo,
  objeto,
  urlAcessada,
}: Pick<DadosHistoricoAcesso, 'tipo' | 'objeto' | 'urlAcessada'>): Destino | null {
  const slug = slugDoAcesso(urlAcessada);
  if (!slug) return null;
  if (tipo === 'Processo') return { name: 'PaginaPublicaProcesso', params: { slug } };
  if (tipo === 'Página pública' && (texto(objeto?.cpf) || texto(objeto?.cnpj))) {
    const tipoResultado = texto(objeto?.cpf) ? TipoResultado.PESSOA_FISICA : TipoResultado.PESSOA_JURIDICA;
    return { name: 'PaginaPublicaPessoa', params: { slug, tipoResultado } };
  }
  if (tipo === 'Página pública' || tipo === 'Envolvido') return { name: 'PaginaPublicaPessoa', params: { slug } };
  return null;
}
