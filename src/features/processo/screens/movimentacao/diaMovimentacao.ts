import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A movement's date-time text as its day, "dd/MM/yyyy" (never the week-based year); empty when unreadable. */
export function diaMovimentacao(data: unknown): string {
  if (typeof data !== 'string' || data === '') return '';
  const date = parseISO(data.replace(' ', 'T'));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}
