const cache = new Map<string, string>();

/** "receber_email" → "receberEmail": an underscore and the letter after it become that letter in upper case. */
export function camelCaseKey(key: string): string {
  let out = cache.get(key);
  if (out !== undefined) return out;
  out = key.indexOf('_') === -1 ? key : key.replace(/_([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase());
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
