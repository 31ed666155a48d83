import { DIACRITIC_RANGES } from './diacriticRanges';

function isDiacritic(codePoint: number): boolean {
  let low = 0;
  let high = DIACRITIC_RANGES.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const [start, end] = DIACRITIC_RANGES[mid];
    if (codePoint < start) high = mid - 1;
    else if (codePoint > end) low = mid + 1;
    else return true;
  }
  return false;
}

/**
 * Lower case without accents, for accent- and case-insensitive matching ("São JOÃO" → "sao joao").
 * Letters that do not decompose keep their form (ø, ß, ł).
 */
export function latenize(text: string): string {
  let result = '';
  // for...of walks code points, so marks above the BMP are dropped whole.
  for (const char of text.toLowerCase().normalize('NFD')) {
    if (!isDiacritic(char.codePointAt(0) ?? 0)) result += char;
  }
  return result;
}

const WHITE_SPACE = new Set([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x00a0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

/** Title case for names the back end sends in capitals: only white space starts a word. */
export function capitalize(text: string): string {
  let result = '';
  let startOfWord = true;
  for (const char of text.toLowerCase()) {
    const space = WHITE_SPACE.has(char.codePointAt(0) ?? 0);
    result += startOfWord && !space ? char.toUpperCase() : char;
    startOfWord = space;
  }
  return result;
}
