import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export const SAO_PAULO = 'America/Sao_Paulo';

// A zone (Z or an offset) after a time; a bare "2025-03-10" ends in "-10" but carries none.
const WITH_ZONE = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The day of a server date as "dd/MM/yyyy". The back end writes São Paulo wall-clock text without a
 * zone, so that text is the day whatever the device's zone; a text with a zone is converted to São
 * Paulo first. Undefined for anything unreadable.
 */
export function serverDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  // Zoneless text is read and written in one fixed zone, so the day written is the day shown,
  // whatever the device's zone.
  const zone = tz(WITH_ZONE.test(trimmed) ? SAO_PAULO : 'UTC');
  const date = parseISO(trimmed, { in: zone });
  return isValid(date) ? format(date, 'dd/MM/yyyy', { in: zone }) : undefined;
}
