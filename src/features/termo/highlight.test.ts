/*
 * Checks the marking of a term in a page, the folding of case and accents, and the pattern text
 * built from term and variations. The tables compare whole output strings, so a misplaced mark or
 * any altered character of the page fails a row.
 */
import { findAndAddHighlighRegexGenerator, findAndAddHighlight, latenizeForHighlight } from './highlight';

describe('findAndAddHighlight', () => {
  // Columns: case name, term, variations, page, expected page. Alternation takes the first
  // alternative that fits at a position, so "joão" wins over "joão silva" and Silva stays
  // unmarked. "İ" lower-cases to two characters, so positions taken from a lower-cased copy would
  // land one too far in that row. Matches inside tags, comments and entities are skipped, which is
  // why "amp" is marked once.
  it.each<[string, string, string[] | undefined, string, string]>([
    [
      'case and accents, the page keeps its own',
      'José',
      undefined,
      '<p>JOSE josé Jose</p>',
      '<p><mark>JOSE</mark> <mark>josé</mark> <mark>Jose</mark></p>',
    ],
    [
      'the term before a longer variation',
      'joão',
      ['joão silva'],
      '<p>João Silva</p>',
      '<p><mark>João</mark> Silva</p>',
    ],
    [
      'a variation when the term is not there',
      'Maria Aparecida dos Santos',
      ['<b>MARIA</b> A. DOS SANTOS'],
      '<p>Requerente: MARIA A. DOS SANTOS</p>',
      '<p>Requerente: <mark>MARIA A. DOS SANTOS</mark></p>',
    ],
    [
      'only the text of a link, not its address',
      'maria',
      undefined,
      '<a href="https://exemplo.com.br/maria">Maria</a>',
      '<a href="https://exemplo.com.br/maria"><mark>Maria</mark></a>',
    ],
    [
      'full stops and parentheses literally',
      'S.A. (ME)',
      undefined,
      '<p>Banco S.A. (ME) e SXAX (ME)</p>',
      '<p>Banco <mark>S.A. (ME)</mark> e SXAX (ME)</p>',
    ],
    ['no match: the same text', 'Carlos', ['Carlos Lima'], '<p>Maria</p>', '<p>Maria</p>'],
    ['an accent written as an entity', 'josé', undefined, '<p>jos&eacute;</p>', '<p>jos&eacute;</p>'],
    [
      'a longer lower case early in the page',
      'maria',
      undefined,
      '<p>İSTANBUL Maria</p><p>maria</p>',
      '<p>İSTANBUL <mark>Maria</mark></p><p><mark>maria</mark></p>',
    ],
    ['empty variations left out', 'ana', ['', '   '], '<p>Ana e Bia</p>', '<p><mark>Ana</mark> e Bia</p>'],
    ['a term that is part of a tag name', 'b', undefined, '<b>x</b>', '<b>x</b>'],
    ['a term that holds a tag end', 'b>x', undefined, '<b>x</b>', '<b>x</b>'],
    ['a term that is an entity name', 'amp', undefined, '<p>A &amp; B amp</p>', '<p>A &amp; B <mark>amp</mark></p>'],
    ['a term inside a comment', 'maria', undefined, '<!-- maria --><p>x</p>', '<!-- maria --><p>x</p>'],
    ['an empty term', '', ['maria'], '<p>maria</p>', '<p>maria</p>'],
    ['a term of regex syntax', '.*', undefined, '<p>abc .* def</p>', '<p>abc <mark>.*</mark> def</p>'],
  ])('%s', (_caso, termo, variacoes, html, esperado) => {
    expect(findAndAddHighlight(termo, variacoes, html)).toBe(esperado);
  });

  it('leaves a page that is no text as it came', () => {
    expect(findAndAddHighlight('maria', undefined, undefined as unknown as string)).toBeUndefined();
  });
});

describe('latenizeForHighlight', () => {
  // The trema vowels of the second row are not in the folding table and stay. "İx" would grow to
  // three characters in lower case, so it is folded letter by letter and "İ" is kept.
  it.each([
    ['ÁÉÍÓÚ ãõ çÇ ñ', 'aeiou ao cc n'],
    ['äëïöý', 'äëïöý'],
    ['İx', 'İx'],
    ['', ''],
  ])('%s', (texto, esperado) => {
    expect(latenizeForHighlight(texto)).toBe(esperado);
    // Equal length is what lets an index in the folded text point to the same place in the
    // original.
    expect(latenizeForHighlight(texto)).toHaveLength(texto.length);
  });
});

it('builds the alternatives in order, escaped, the term first', () => {
  // The "|" inside a variation is escaped, so it stays one alternative. The empty one is dropped,
  // as an empty alternative would match at every position.
  expect(findAndAddHighlighRegexGenerator('S.A.', ['Silva|Souza', '', 'João'])).toBe('s\\.a\\.|silva\\|souza|joao');
  expect(findAndAddHighlighRegexGenerator('ana', null)).toBe('ana');
});
