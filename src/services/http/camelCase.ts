const cache = new Map<string, string>();

const SEPARATED = /[_\- ]+(.)/g;
const NUMBER = /^-?\d+(\.\d+)?$/;

function convert(key: string): string {
  if (NUMBER.test(key)) return key;
  const joined = key.replace(SEPARATED, (_m, c: string) => c.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/**
 * "receber_email" → "receberEmail": each run of underscores, hyphens or blanks before a character
 * goes and that character is upper-cased; the first character is lower-cased; numbers stay.
 */
export function camelCaseKey(key: string): string {
  let out = cache.get(key);
  if (out !== undefined) return out;
  const first = key.charCodeAt(0);
  const plain =
    !(first >= 65 && first <= 90) && key.indexOf('_') === -1 && key.indexOf('-') === -1 && key.indexOf(' ') === -1;
  out = plain ? key : convert(key);
  if (cache.size < 10000) cache.set(key, out);
  return out;
}

/** Rewrites every key of a JSON value, at every depth; values are not changed. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = camelizeKeys(value[i]);
    return out as T;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key in value as Record<string, unknown>) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        out[camelCaseKey(key)] = camelizeKeys((value as Record<string, unknown>)[key]);
      }
    }
    return out as T;
  }
  return value as T;
}
