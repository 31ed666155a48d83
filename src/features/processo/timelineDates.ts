import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

/** An ISO text read as device-local time when it carries no zone; an unreadable one is no date. */
export function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** Both texts are dates of the same calendar day. */
export function sameDay(a: unknown, b: unknown): boolean {
  const first = readDate(a);
  const second = readDate(b);
  return (
    first !== undefined &&
    second !== undefined &&
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** "dd/MM/yyyy", or "" for no date. */
export function dayText(text: unknown): string {
  const date = readDate(text);
  return date ? format(date, 'dd/MM/yyyy', { locale: ptBR }) : '';
}

/** A month group's header: "Esse mês" for the device's current month, else "Março de 2024". */
export function groupLabel(text: unknown, now = new Date()): string {
  const date = readDate(text);
  if (!date) return '';
  if (date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth()) return 'Esse mês';
  const month = format(date, "MMMM 'de' yyyy", { locale: ptBR });
  return month.charAt(0).toUpperCase() + month.slice(1).toLowerCase();
}
