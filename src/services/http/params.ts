/**
 * Turns a record of parameters into a query string. `serializeParams` walks the top level, and
 * `append` recurses through lists and records, lengthening the bracketed key until it meets a
 * plain value, which it pushes onto one shared list. Keys are encoded once, at that push: `{ f: {
 * tp: ['PF'] } }` grows the key `f[tp][]` and ends as `f%5Btp%5D%5B%5D=PF`.
 */
type ParamValue = unknown;

function encode(value: string): string {
  return encodeURIComponent(value);
}

function asText(value: ParamValue): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function append(parts: string[], key: string, value: ParamValue): void {
  // Applies to list items as well: `[1, null]` sends only the 1.
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) append(parts, `${key}[]`, item);
    return;
  }
  // A Date has no entries of its own to walk, so without this exception it would vanish from the
  // query.
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [child, childValue] of Object.entries(value as Record<string, unknown>)) {
      append(parts, `${key}[${child}]`, childValue);
    }
    return;
  }
  parts.push(`${encode(key)}=${encode(asText(value))}`);
}

/**
 * Query encoding of the API: arrays as `key[]=v`, nested records with bracketed keys
 * (`f[tp][]=v`), parameters without a value left out.
 */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) append(parts, key, value);
  return parts.join('&');
}
