const ACCENTS = /[\u0300-\u036f]/g;
const UNSAFE = /[^A-Za-z0-9 ._-]/g;
const MAX_NAME = 120;

/** Extensions a saved file may take: a few lower-case letters or digits. */
export const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/;

const withoutAccents = (text: string) => text.normalize('NFD').replace(ACCENTS, '');

const trimEnds = (text: string) => text.replace(/^[. ]+|[. ]+$/g, '');

/**
 * A name that is one plain file in one folder: accents dropped, "/" "\" and other odd characters
 * as "_", dot runs as one dot, no dots or blanks at the ends, at most 120 characters.
 */
export function safeFileName(name: string): string {
  const plain = trimEnds(
    withoutAccents(name)
      .replace(UNSAFE, '_')
      .replace(/\.{2,}/g, '.'),
  );
  return trimEnds(plain.slice(0, MAX_NAME)) || 'documento';
}

/** A document title as a file name: lower case, no accents, other runs as "-"; empty gives the time in ms. */
export function slugFileName(title: string | undefined, now = Date.now): string {
  const slug = withoutAccents(title ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || String(now());
}
