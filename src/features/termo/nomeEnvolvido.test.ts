/*
 * Checks when a party's name counts as the monitored term, and the accent table behind that
 * comparison. The term is compared with accents folded, a variation with accents counted, and both
 * need the whole name.
 */
import { removeAccents, termoMatchesNomeEnvolvido, type DadosVariacaoTermo } from './nomeEnvolvido';

const TERMO = 'Maria Aparecida dos Santos';
const JOSE: DadosVariacaoTermo[] = [{ nome: 'José Ferreira', selecionada: false }];

// Rows about José use "Outro nome" as the term, so a match can come from the variation alone. The
// empty name must be refused before comparing, since a missing term is compared as '' and would
// equal it.
it.each<[string, unknown, unknown, DadosVariacaoTermo[] | null | undefined, boolean]>([
  ['the term in capitals', 'MARIA APARECIDA DOS SANTOS', TERMO, undefined, true],
  ['the term with accents folded', 'MARÍA APARECIDA DÔS SANTOS', TERMO, undefined, true],
  ['the term and one more word', 'MARIA APARECIDA DOS SANTOS FILHA', TERMO, undefined, false],
  ['part of the term', 'MARIA APARECIDA', TERMO, undefined, false],
  ['a variation in capitals, even unselected', 'JOSÉ FERREIRA', 'Outro nome', JOSE, true],
  ['a variation without its accent', 'JOSE FERREIRA', 'Outro nome', JOSE, false],
  [
    'a variation with the back end’s marks',
    'MARIA A. DOS SANTOS',
    TERMO,
    [{ nome: '<b>MARIA</b> A. DOS SANTOS' }],
    true,
  ],
  ['no term, a name', 'MARIA', undefined, undefined, false],
  ['an empty name', '', undefined, [{ nome: '' }], false],
  ['a name that is no text', 7, TERMO, JOSE, false],
  ['variations that are not records', 'JOSÉ FERREIRA', TERMO, [null, 'JOSÉ FERREIRA', { nome: 3 }] as never, false],
])('%s', (_name, nome, termo, variacoes, esperado) => {
  expect(termoMatchesNomeEnvolvido(nome, termo, variacoes)).toBe(esperado);
});

// Letters outside the table pass through, as "Ý" does. The last row is two characters looked up
// one by one, and neither is in the table.
it.each([
  ['ð', 'e'],
  ['Ð', 'D'],
  ['Ý', 'Ý'],
  ['Ÿ', 'Y'],
  ['ÿý', 'yy'],
  ['Ação Çedida Øslo', 'Acao Cedida Oslo'],
  // A separate combining acute accent after a plain "e".
  ['e\u0301', 'e\u0301'],
])('removeAccents(%j) is %j', (texto, esperado) => {
  expect(removeAccents(texto)).toBe(esperado);
});
