import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The period buttons: label and length in days ("Último ano" is 360 days, as the service counts it). */
export const PERIODOS = [
  { label: 'Últimos 30 dias', dias: 30 },
  { label: 'Últimos 90 dias', dias: 90 },
  { label: 'Últimos 180 dias', dias: 180 },
  { label: 'Último ano', dias: 360 },
  { label: 'Últimos 2 anos', dias: 720 },
  { label: 'Últimos 3 anos', dias: 1080 },
] as const;

export type DadosPeriodo = { min: Date | null; max: Date | null };

/** The period of N days ending now, the time of day kept. */
export function periodoDeDias(dias: number, now = new Date()): { min: Date; max: Date } {
  return { min: addDays(now, -dias), max: now };
}

/** Whole days from min to max when both are set. */
export function diasDoPeriodo({ min, max }: DadosPeriodo): number | null {
  if (!min || !max) return null;
  return Math.round((max.getTime() - min.getTime()) / 86_400_000);
}

/**
 * A month pressed: the first press selects it; a later month extends (or shortens) the end; an
 * earlier one becomes the start with the old start's month as the end.
 */
export function escolherMes(periodo: DadosPeriodo, ano: number, mes: number): { min: Date; max: Date } {
  const inicio = new Date(ano, mes, 1);
  const fim = startOfDay(endOfMonth(inicio));
  if (!periodo.min || !periodo.max) return { min: inicio, max: fim };
  if (inicio < periodo.min) return { min: inicio, max: startOfDay(endOfMonth(periodo.min)) };
  return { min: periodo.min, max: fim };
}

/** The twelve month names with a capital first letter, January first. */
export const MESES = Array.from({ length: 12 }, (_, mes) => {
  // The 1st of each month: a 31st would roll short months over.
  const name = format(new Date(2024, mes, 1), 'LLLL', { locale: ptBR });
  return name.charAt(0).toUpperCase() + name.slice(1);
});

export type EstadoMes = 'disabled' | 'end' | 'between' | 'none';

/** How a month button of the grid shows. */
export function estadoDoMes(periodo: DadosPeriodo, ano: number, mes: number, now = new Date()): EstadoMes {
  if (ano === now.getFullYear() && mes > now.getMonth()) return 'disabled';
  const same = (date: Date | null) => date !== null && date.getFullYear() === ano && date.getMonth() === mes;
  if (same(periodo.min) || same(periodo.max)) return 'end';
  if (periodo.min && periodo.max) {
    const dia = Math.min(now.getDate(), endOfMonth(new Date(ano, mes, 1)).getDate());
    const moment = new Date(ano, mes, dia, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
    if (moment >= periodo.min && moment <= periodo.max) return 'between';
  }
  return 'none';
}
