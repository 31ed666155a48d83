import { htmlChildren, isHtmlElement, isHtmlText, parseHtml, type HtmlNode } from '@/components/display/htmlNodes';

/** One thing to draw of a movement's HTML body. */
export type PecaHtml =
  | { tipo: 'texto'; texto: string; /** The tag whose text style applies. */ estilo?: string }
  | { tipo: 'quebra' }
  | { tipo: 'bloco' | 'inline'; filhos: PecaHtml[] };

const BLOCOS = new Set(['p', 'div', 'section', 'article', 'main', 'aside']);
const INLINE = new Set(['mark', 'font']);

// Nesting deeper than this is drawn flat: a phone's stack is small, and a body nested a thousand
// times would overflow the draw (and the walk) long before it means anything on screen.
export const PROFUNDIDADE_MAXIMA = 24;

/** Appends a text, merged with the last piece when that is a text of the same style. */
function juntarTexto(filhos: PecaHtml[], texto: string, estilo: string | undefined) {
  const ultima = filhos[filhos.length - 1];
  // Texts on both sides of an unstyled element are one piece.
  if (ultima?.tipo === 'texto' && ultima.estilo === estilo) ultima.texto += texto;
  else filhos.push(estilo === undefined ? { tipo: 'texto', texto } : { tipo: 'texto', texto, estilo });
}

/** The texts and line breaks under the nodes, in order, into `filhos`; walked with a list, not by recursion. */
function achatar(nodes: HtmlNode[], filhos: PecaHtml[], estilo: string | undefined) {
  const pendentes = [...nodes].reverse();
  for (let node = pendentes.pop(); node !== undefined; node = pendentes.pop()) {
    if (isHtmlText(node)) juntarTexto(filhos, node.data, estilo);
    else if (isHtmlElement(node)) {
      if (node.name === 'br') filhos.push({ tipo: 'quebra' });
      pendentes.push(...htmlChildren(node).reverse());
    }
  }
}

/**
 * Walks the nodes into `filhos`. `estilo` is the outermost element between a text and its nearest
 * enclosing "div" (`livre` while there is none yet); any other element adds only its children.
 */
function percorrer(
  nodes: HtmlNode[],
  filhos: PecaHtml[],
  estilo: string | undefined,
  livre: boolean,
  profundidade: number,
) {
  if (profundidade >= PROFUNDIDADE_MAXIMA) {
    achatar(nodes, filhos, estilo);
    return;
  }
  for (const node of nodes) {
    if (isHtmlText(node)) {
      juntarTexto(filhos, node.data, estilo);
      continue;
    }
    if (!isHtmlElement(node)) continue;
    const nome = node.name;
    if (nome === 'br') filhos.push({ tipo: 'quebra' });
    const proprio = nome === 'div' ? undefined : livre ? nome : estilo;
    const aindaLivre = nome === 'div';
    if (BLOCOS.has(nome) || INLINE.has(nome)) {
      const peca: PecaHtml = { tipo: BLOCOS.has(nome) ? 'bloco' : 'inline', filhos: [] };
      filhos.push(peca);
      percorrer(htmlChildren(node), peca.filhos, proprio, aindaLivre, profundidade + 1);
    } else {
      percorrer(htmlChildren(node), filhos, proprio, aindaLivre, profundidade + 1);
    }
  }
}

/**
 * Reads the body into draw pieces: blocks, inline runs, line breaks and texts (entities decoded),
 * each text styled by the outermost element between it and its nearest enclosing "div". Any other
 * element adds only its children; code elements and their text are left out. Below
 * `PROFUNDIDADE_MAXIMA` elements the rest is one run of texts and line breaks.
 */
export function pecasHtml(html: string): PecaHtml[] {
  const raiz: PecaHtml[] = [];
  percorrer(parseHtml(html), raiz, undefined, true, 0);
  return raiz;
}
