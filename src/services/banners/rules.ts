import type { DadosBanner } from './types';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?$/;

/**
 * A server date text ("2026-12-20 09:30:00.000000", no offset) read in the device's time zone,
 * as an ISO UTC text of the same form as the stored close time. Undefined when unreadable.
 */
export function inicioComoIso(date: string | null | undefined): string | undefined {
  if (typeof date !== 'string') return undefined;
  const text = date.trim();
  const match = LOCAL_DATE_TIME.exec(text);
  let instant: Date;
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = match;
    const ms = Number(frac.padEnd(3, '0').slice(0, 3));
    instant = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    // Reject roll-overs such as month 13 or day 32.
    if (instant.getMonth() !== Number(mo) - 1 || instant.getDate() !== Number(d)) return undefined;
  } else {
    // A text that carries its own offset is read as written.
    if (!/[zZ]$|[+-]\d{2}:?\d{2}$/.test(text)) return undefined;
    instant = new Date(text);
  }
  return Number.isNaN(instant.getTime()) ? undefined : instant.toISOString();
}

/**
 * Whether an announcement brings the bar back: it started after the last close (or the bar was
 * never closed) and its call to action was not followed. An unreadable start counts as old, so it
 * never keeps the bar up for ever.
 */
export function isNovo(banner: DadosBanner, dataDeFechamento: string | undefined, seguidos: Record<string, true>) {
  if (seguidos[String(banner.id)]) return false;
  if (!dataDeFechamento) return true;
  const inicio = inicioComoIso(banner.dataInicio?.date);
  return inicio !== undefined && inicio > dataDeFechamento;
}

export function shouldShowBanners(
  banners: DadosBanner[] | undefined,
  dataDeFechamento: string | undefined,
  seguidos: Record<string, true>,
): boolean {
  return !!banners && banners.length > 0 && banners.some((b) => isNovo(b, dataDeFechamento, seguidos));
}

/** What the bar shows: every announcement not yet followed, in the order received. */
export function bannersVisiveis(banners: DadosBanner[], seguidos: Record<string, true>): DadosBanner[] {
  return banners.filter((b) => !seguidos[String(b.id)]);
}

// The path must start at the first "/" after the host ("https://site" alone has none).
const CTA_LINK = /(?:\w+:)?\/\/[^/]+(\/[^#]*)/;

/** The path of a call-to-action link (after scheme and host, before any "#"); undefined when none. */
export function ctaPath(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  return CTA_LINK.exec(link)?.[1];
}
