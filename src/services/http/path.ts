/** A record's id as routes, links and answers give it. */
export type Id = number | string;

/** Whether a value can stand as one path segment: not empty and not a dot segment. */
export function isSegmentoValido(value: unknown): value is Id {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * One path segment of a request. Ids and numbers come from routes, links and typing too: a stray
 * "/" or "?" stays inside its segment, and an empty or dot segment, which would request another
 * address, is refused.
 */
export function seg(value: Id): string {
  if (!isSegmentoValido(value)) throw new Error('Endereço inválido.');
  return encodeURIComponent(String(value));
}
