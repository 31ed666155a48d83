import { parseDOM } from 'htmlparser2';

/** A node of parsed HTML, as htmlparser2's DOM gives it. */
export type HtmlNode = ReturnType<typeof parseDOM>[number];

/** An element of parsed HTML. */
export type HtmlElement = Extract<HtmlNode, { name: string; children: unknown }>;

/** A text of parsed HTML, entities decoded. */
export type HtmlText = Extract<HtmlNode, { type: 'text' }>;

// Server HTML never runs code nor embeds other pages: these go with everything inside them.
const SEM_CONTEUDO = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'head', 'title']);

export const isHtmlElement = (node: HtmlNode): node is HtmlElement =>
  (node.type === 'tag' || node.type === 'script' || node.type === 'style') && 'name' in node;

export const isHtmlText = (node: HtmlNode): node is HtmlText => node.type === 'text';

/** What of a node list is drawn: texts and elements, without code elements, comments or directives. */
function desenhaveis(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.filter(
    (node) => isHtmlText(node) || (isHtmlElement(node) && !SEM_CONTEUDO.has(node.name.toLowerCase())),
  );
}

/** The top-level nodes of an HTML text, entities decoded, ready to walk with `htmlChildren`. */
export function parseHtml(html: string): HtmlNode[] {
  return typeof html === 'string' && html !== '' ? desenhaveis(parseDOM(html, { decodeEntities: true })) : [];
}

/** An element's children to draw (see `parseHtml`); none for a text. */
export function htmlChildren(node: HtmlNode): HtmlNode[] {
  return isHtmlElement(node) ? desenhaveis(node.children as HtmlNode[]) : [];
}
