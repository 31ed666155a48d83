import { config } from '@/services/config';

/**
 * Where a link the app was asked to show goes: into the app (web view or in-app browser), to the
 * system (browser, mail, phone), or nowhere.
 */
export type DestinoLink = 'app' | 'sistema' | 'recusado';

/** Schemes that could run code or read the device if a page or a payload slipped them in. */
const REFUSED_SCHEMES = new Set(['javascript', 'intent', 'file', 'data']);
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i;

export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url.trim())?.[1]?.toLowerCase();
}

/** "host" or "host:port", lower-cased, without the default https port; undefined when unreadable. */
function authorityOf(url: string): string | undefined {
  const authority = AUTHORITY.exec(url.trim())?.[1];
  // A user-info part ("site@other-host") hides the real host: never treat it as one of ours.
  if (!authority || authority.includes('@')) return undefined;
  return authority.toLowerCase().replace(/:443$/, '');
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
    .filter((site) => schemeOf(site) === 'https')
    .map(authorityOf)
    .filter((host): host is string => Boolean(host));
}

/** What the app itself opens in its web view: only https pages of its own hosts stay inside. */
export function destinoDoLink(url: string, hosts: readonly string[] = serviceHosts()): DestinoLink {
  const scheme = schemeOf(url);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return 'recusado';
  if (scheme === 'https') {
    const host = authorityOf(url);
    return host && hosts.includes(host) ? 'app' : 'sistema';
  }
  return 'sistema';
}

/** Inside the web view pages may navigate on; only these schemes are stopped or handed out. */
export function destinoNaWebView(url: string): 'carregar' | 'sistema' | 'recusado' {
  const scheme = schemeOf(url);
  if (scheme && REFUSED_SCHEMES.has(scheme)) return 'recusado';
  if (scheme && SYSTEM_SCHEMES.has(scheme)) return 'sistema';
  return 'carregar';
}
