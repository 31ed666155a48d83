const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * A URL read as browsers and the platform's HTTP stack read it (the WHATWG standard, which the
 * runtime's `URL` follows on the phone, on the web and in Jest): tabs and newlines removed, control
 * characters trimmed, "\" read as "/" for web addresses. Undefined when it cannot be read.
 */
export function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** "scheme://host:port" of an absolute URL, or undefined for a relative or unreadable one. */
export function originOf(url: string): string | undefined {
  const parsed = parseUrl(url);
  if (!parsed?.hostname) return undefined;
  const port = parsed.port || DEFAULT_PORTS[parsed.protocol] || '';
  return `${parsed.protocol}//${parsed.hostname}:${port}`;
}
