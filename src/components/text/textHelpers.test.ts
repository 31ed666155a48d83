/*
 * Checks the two text helpers through input and expected pairs, plus the range table that
 * `latenize` searches. The table is tested twice: its totals by direct count, and single code
 * points through `latenize`, which shows that the binary search lands on the right side of a
 * range's edges.
 */
import { DIACRITIC_RANGES } from './diacriticRanges';
import { capitalize, latenize } from './textHelpers';

describe('latenize', () => {
  // Only letters that decompose under NFD lose their accent: in "łódź" the ó and ź become o and z,
  // while ł stays. Spacing marks such as ^ and ¨ go as well, because the table covers more than
  // combining marks.
  it.each([
    ['São JOÃO', 'sao joao'],
    ['AÇÃO', 'acao'],
    ['Øresund', 'øresund'],
    ['ÁÀÂÃÄÇÉÊÈÍÓÔÕÚÜÑ', 'aaaaaceeeiooouun'],
    ['l·l', 'll'],
    ['a^b', 'ab'],
    ['a`b´c¨d¯e¸f', 'abcdef'],
    ['straße łódź', 'straße łodz'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(latenize(input)).toBe(expected);
  });

  it('keeps the combining marks that are not diacritics', () => {
    const kept = [0x034f, 0x0358, 0x035c, 0x0363, 0x036f].map((cp) => String.fromCodePoint(cp));
    for (const mark of kept) expect(latenize(`a${mark}`)).toBe(`a${mark}`);
  });

  it('removes marks above the Basic Multilingual Plane whole', () => {
    // U+1D167 MUSICAL SYMBOL COMBINING TREMOLO-1 is a diacritic written as a surrogate pair.
    expect(latenize(`x${String.fromCodePoint(0x1d167)}y`)).toBe('xy');
  });

  it('folds by a table of 1,247 code points, 839 of them in the Basic Multilingual Plane', () => {
    let total = 0;
    let bmp = 0;
    for (const [start, end] of DIACRITIC_RANGES) {
      total += end - start + 1;
      // A range wholly above 0xffff makes the difference negative, so the clamp to 0 keeps it from
      // lowering the count.
      bmp += Math.max(0, Math.min(end, 0xffff) - start + 1);
    }
    expect([total, bmp]).toEqual([1247, 839]);
  });

  // Neighbours such as 034E and 034F sit on either side of a range's edge, where an off-by-one
  // error would show.
  it.each([
    ['005E', true],
    ['0060', true],
    ['00A8', true],
    ['00AF', true],
    ['00B4', true],
    ['00B7', true],
    ['00B8', true],
    ['02B0', true],
    ['0300', true],
    ['0327', true],
    ['034E', true],
    ['034F', false],
    ['0357', true],
    ['0358', false],
    ['035C', false],
    ['035D', true],
    ['0362', true],
    ['0363', false],
    ['036F', false],
    ['0041', false],
    ['00F8', false],
    ['1D167', true],
  ])('U+%s is removed: %s', (codePoint, removed) => {
    const char = String.fromCodePoint(parseInt(codePoint, 16));
    // A kept character still passes through lower case: 0041 gives "xay", not "xAy".
    expect(latenize(`x${char}y`)).toBe(removed ? 'xy' : `x${char.toLowerCase()}y`);
  });
});

describe('capitalize', () => {
  it.each([
    ['JOSÉ DA SILVA', 'José Da Silva'],
    ["ana-maria d'ávila", "Ana-maria D'ávila"],
    ['  dois   brancos', '  Dois   Brancos'],
    ['(joão) silva', '(joão) Silva'],
    ['linha\nnova\u00a0e\ttab', 'Linha\nNova\u00a0E\tTab'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
