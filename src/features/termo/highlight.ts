// Letters folded to their base after lower-casing; one character for one, so positions carry over.
const DOBRAS: Readonly<Record<string, string>> = {};
for (const [base, letras] of [
  ['a', 'áàãâÀÁÃÂ'],
  ['e', 'éèêÉÈÊ'],
  ['i', 'íìîÍÌÎ'],
  ['o', 'óòôõÓÒÔÕ'],
  ['u', 'úùûüÚÙÛÜ'],
  ['c', 'çÇ'],
  ['n', 'ñÑ'],
] as const) {
  for (const letra of letras) (DOBRAS as Record<string, string>)[letra] = base;
}

const ABRE = '<mark>';
const FECHA = '</mark>';

/**
 * A text lower-cased and with the Portuguese accents folded, of the same length as the text: a
 * character whose lower case is longer ("İ") stays as it is.
 */
export function latenizeForHighlight(texto: string): string {
  if (typeof texto !== 'string' || texto === '') return texto;
  let out = '';
  for (const letra of texto) {
    const minuscula = letra.toLowerCase();
    const igual = minuscula.length === letra.length ? minuscula : letra;
    out += DOBRAS[igual] ?? igual;
  }
  return out;
}

const escapar = (texto: string) => texto.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');

// Variation names come with the back end's "<b>" marks; only their text is looked for.
const semTags = (texto: string) => texto.replace(/<[^>]*>/g, '');

/**
 * The alternatives of the highlight pattern: the folded term first, then each non-empty variation
 * in order, all escaped and joined by "|".
 */
export function findAndAddHighlighRegexGenerator(termo: string, variacoes?: readonly string[] | null): string {
  const partes = [escapar(latenizeForHighlight(termo))];
  if (Array.isArray(variacoes)) {
    for (const variacao of variacoes) {
      const nome = typeof variacao === 'string' ? latenizeForHighlight(semTags(variacao)) : '';
      if (nome.trim() !== '') partes.push(escapar(nome));
    }
  }
  return partes.join('|');
}

// A tag, a comment or an entity: never cut by a mark. Text runs lie between them.
const NAO_TEXTO = /<!--[\s\S]*?-->|<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/gi;

/**
 * The HTML with each occurrence of the term or a variation wrapped in "<mark>" and "</mark>",
 * ignoring case and accents. Marks go only around text: never inside a tag, a comment or an
 * entity, so neither the page nor a term can open markup of its own. The page keeps its own case
 * and accents; at one position the term wins over the variations.
 */
export function findAndAddHighlight(
  termo: string,
  variacoes: readonly string[] | null | undefined,
  html: string,
): string {
  if (typeof html !== 'string' || html === '' || typeof termo !== 'string' || termo.trim() === '') return html;
  const padrao = new RegExp(`(${findAndAddHighlighRegexGenerator(termo, variacoes)})`, 'gi');
  const dobrado = latenizeForHighlight(html);
  const pedacos: string[] = [];
  let copiado = 0;

  const marcarTrecho = (inicio: number, fim: number) => {
    if (fim <= inicio) return;
    const trecho = dobrado.slice(inicio, fim);
    padrao.lastIndex = 0;
    for (let achado = padrao.exec(trecho); achado; achado = padrao.exec(trecho)) {
      if (achado[0] === '') {
        padrao.lastIndex += 1;
        continue;
      }
      const de = inicio + achado.index;
      const ate = de + achado[0].length;
      pedacos.push(html.slice(copiado, de), ABRE, html.slice(de, ate), FECHA);
      copiado = ate;
    }
  };

  let texto = 0;
  NAO_TEXTO.lastIndex = 0;
  for (let token = NAO_TEXTO.exec(dobrado); token; token = NAO_TEXTO.exec(dobrado)) {
    marcarTrecho(texto, token.index);
    texto = token.index + token[0].length;
  }
  marcarTrecho(texto, dobrado.length);
  if (pedacos.length === 0) return html;
  pedacos.push(html.slice(copiado));
  return pedacos.join('');
}
