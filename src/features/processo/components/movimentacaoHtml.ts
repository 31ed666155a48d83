import { htmlChildren, isHtmlElement, isHtmlText, parseHtml, type HtmlNode } from '@/components/display/htmlNodes';

/** One thing to draw of a movement's HTML body. */
export type PecaHtml =
  | { tipo: 'texto'; texto: string; /** The tag whose text style applies. */ estilo?: string }
  | { tipo: 'quebra' }
  | { tipo: 'bloco' | 'inline'; filhos: PecaHtml[] };

const BLOCOS = new Set(['p', 'div', 'section', 'article', 'main', 'aside']);
const INLINE = new Set(['mark', 'font']);

/**
 * Walks the nodes into `filhos`. `estilo` is the outermost element between a text and its nearest
 * enclosing "div" (`livre` while there is none yet); any other element adds only its children.
 */
function percorrer(nodes: HtmlNode[], filhos: PecaHtml[], estilo: string | undefined, livre: boolean) {
  for (const node of nodes) {
    if (isHtmlText(node)) {
      const ultima = filhos[filhos.length - 1];
      // Texts on both sides of an unstyled element are one piece.
      if (ultima?.tipo === 'texto' && ultima.estilo === estilo) ultima.texto += node.data;
      else
        filhos.push(
          estilo === undefined ? { tipo: 'texto', texto: node.data } : { tipo: 'texto', texto: node.data, estilo },
        );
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
      percorrer(htmlChildren(node), peca.filhos, proprio, aindaLivre);
    } else {
      percorrer(htmlChildren(node), filhos, proprio, aindaLivre);
    }
  }
}

/**
 * Reads the body into draw pieces: blocks, inline runs, line breaks and texts (entities decoded),
 * each text styled by the outermost element between it and its nearest enclosing "div". Any other
 * element adds only its children; code elements and their text are left out.
 */
export function pecasHtml(html: string): PecaHtml[] {
  const raiz: PecaHtml[] = [];
  percorrer(parseHtml(html), raiz, undefined, true);
  return raiz;
}
