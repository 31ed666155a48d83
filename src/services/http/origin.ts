const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The scheme, host and port of an absolute URL, or undefined for a relative one. Written by hand
 * because React Native's URL class does not implement `origin`.
 */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  const host = portMatch ? portMatch[1] : authority;
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}//${host}:${port}`;
}

export function isAbsoluteUrl(url: string): boolean {
  return /^([a-z][a-z0-9+.-]*:)?\/\//i.test(url);
}
