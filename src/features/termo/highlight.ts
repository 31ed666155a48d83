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

const DOBRAVEIS = new RegExp(`[${Object.keys(DOBRAS).join('')}]`, 'g');

const ABRE = '<mark>';
const FECHA = '</mark>';

/**
 * A text lower-cased and with the Portuguese accents folded, of the same length as the text: a
 * character whose lower case is longer ("İ") stays as it is.
 */
export function latenizeForHighlight(texto: string): string {
  if (typeof texto !== 'string' || texto === '') return texto;
  const minusculo = texto.toLowerCase();
  // Usually the lower case keeps the length; otherwise only the letters that keep it change.
  if (minusculo.length === texto.length) return minusculo.replace(DOBRAVEIS, (letra) => DOBRAS[letra]);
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

/** The folded, escaped alternatives: the term first, then each non-empty variation in order. */
function alternativasDe(termo: string, variacoes?: readonly string[] | null): string[] {
  const partes = [escapar(latenizeForHighlight(termo))];
  if (Array.isArray(variacoes)) {
    for (const variacao of variacoes) {
      const nome = typeof variacao === 'string' ? latenizeForHighlight(semTags(variacao)) : '';
      if (nome.trim() !== '') partes.push(escapar(nome));
    }
  }
  return partes;
}

/** The alternatives of the highlight pattern, joined by "|". */
export function findAndAddHighlighRegexGenerator(termo: string, variacoes?: readonly string[] | null): string {
  return alternativasDe(termo, variacoes).join('|');
}

// Each base letter matches its accented forms too; with the "i" flag the capitals as well.
const CLASSES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    Object.entries(DOBRAS).reduce<Record<string, string>>((classes, [letra, base]) => {
      classes[base] = (classes[base] ?? base) + letra;
      return classes;
    }, {}),
  ).map(([base, letras]) => [base, `[${letras}]`]),
);

const acentosOpcionais = (alternativa: string) => alternativa.replace(/[aeioucn]/g, (base) => CLASSES[base]);

/** Whether `posicao` falls inside a tag, a comment or an entity of the HTML. */
function dentroDeMarcacao(html: string, posicao: number): boolean {
  if (html.lastIndexOf('<', posicao) > html.lastIndexOf('>', posicao - 1)) return true;
  const e = html.lastIndexOf('&', posicao);
  return e >= 0 && e > html.lastIndexOf(';', posicao - 1) && /^&#?[a-z\d]*$/i.test(html.slice(e, posicao + 1));
}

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
  // Text holds no "<", ">" nor "&" of its own: an alternative with one never matches there.
  const alternativas = alternativasDe(termo, variacoes).filter((alternativa) => !/[<>&]/.test(alternativa));
  if (alternativas.length === 0) return html;
  // Matching the page itself, accents and capitals through the pattern, keeps every position.
  const padrao = new RegExp(alternativas.map(acentosOpcionais).join('|'), 'gi');
  const pedacos: string[] = [];
  let copiado = 0;
  for (const achado of html.matchAll(padrao)) {
    const de = achado.index;
    if (achado[0] === '' || dentroDeMarcacao(html, de)) continue;
    const ate = de + achado[0].length;
    pedacos.push(html.slice(copiado, de), ABRE, html.slice(de, ate), FECHA);
    copiado = ate;
  }
  if (pedacos.length === 0) return html;
  pedacos.push(html.slice(copiado));
  return pedacos.join('');
}
