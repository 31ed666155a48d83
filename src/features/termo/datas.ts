import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A server date's text in the pattern, read as written (device-local); "" for no readable date. */
export function formatarData(text: unknown, pattern: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}
