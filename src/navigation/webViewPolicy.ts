import { config } from '@/services/config';
import { parseUrl } from '@/services/http/origin';

/**
 * Where a link the app was asked to show goes: into the app (web view or in-app browser), to the
 * system (browser, mail, phone), or nowhere.
 */
export type DestinoLink = 'app' | 'sistema' | 'recusado';

/** Schemes that could run code or read the device if a page or a payload slipped them in. */
const REFUSED_SCHEMES = new Set(['javascript', 'intent', 'file', 'data']);
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

/** The scheme, lower-cased, as the platform reads it; undefined when the link cannot be read. */
export function schemeOf(url: string): string | undefined {
  return parseUrl(url)?.protocol.slice(0, -1);
}

/** "host" or "host:port", without the default port; undefined when there is none to trust. */
function authorityOf(url: URL | undefined): string | undefined {
  // A user-info part ("site@other-host") hides the real host: never treat it as one of ours.
  if (!url?.host || url.username || url.password) return undefined;
  return url.host;
}

/** The service's own hosts: web site, monitoring site, help, support and AI chat sites. */
export function serviceHosts(): string[] {
  const sites = [
    config.webSiteUrl,
    config.monitoringSiteUrl,
    config.helpSiteUrl,
    config.supportSiteUrl,
    config.chatSiteUrl,
  ];
  return sites
    .map(parseUrl)
    .filter((site) => site?.protocol === 'https:')
    .map(authorityOf)
    .filter((host): host is string => Boolean(host));
}

/** What the app itself opens in its web view: only https pages of its own hosts stay inside. */
export function destinoDoLink(url: string, hosts: readonly string[] = serviceHosts()): DestinoLink {
  const parsed = parseUrl(url);
  const scheme = parsed?.protocol.slice(0, -1);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return 'recusado';
  if (scheme === 'https') {
    const host = authorityOf(parsed);
    return host && hosts.includes(host) ? 'app' : 'sistema';
  }
  return 'sistema';
}

/**
 * Inside the web view pages may navigate on; only these schemes are stopped or handed out, and a
 * link whose scheme cannot be read is stopped too.
 */
export function destinoNaWebView(url: string): 'carregar' | 'sistema' | 'recusado' {
  const scheme = schemeOf(url);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return 'recusado';
  if (SYSTEM_SCHEMES.has(scheme)) return 'sistema';
  return 'carregar';
}
