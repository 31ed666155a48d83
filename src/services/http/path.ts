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

const DIGITOS = /^\d{1,15}$/;

/**
 * A whole number read from a link, the address bar or an answer: 1 to 15 digits (a number must be a
 * safe integer already). Signs, exponents, hex, blanks and anything else give undefined.
 */
export function inteiroDoTexto(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && DIGITOS.test(value) ? Number(value) : undefined;
}

/** A record id from a link or a route: a positive whole number as `inteiroDoTexto` reads it. */
export function idPositivo(value: unknown): number | undefined {
  const id = inteiroDoTexto(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/** Whether a value is a record id that may be requested: a positive safe integer. */
export const isIdPositivo = (value: unknown): value is number =>
  typeof value === 'number' && idPositivo(value) !== undefined;
