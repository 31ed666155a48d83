import { cssInterop } from 'nativewind';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { htmlStyle } from '@/components/sections/htmlStyle';

import { htmlChildren, isHtmlElement, isHtmlText, parseHtml, type HtmlNode } from './htmlNodes';

export type { HtmlNode } from './htmlNodes';

/**
 * Draws one node in place of the default: an element, a list of elements, or null for nothing;
 * undefined leaves the default drawing.
 */
export type RenderHtmlNode = (node: HtmlNode, index: number) => ReactNode | ReactNode[] | undefined;

export type HtmlViewProps = Omit<TextProps, 'children'> & {
  /** The HTML text; code elements are left out with their content. */
  value: string;
  renderNode?: RenderHtmlNode;
  /** Text style per tag name; the kit's `htmlStyle` by default. */
  stylesheet?: Readonly<Record<string, TextStyle>>;
};

// Elements that start on a line of their own when something is drawn before them.
const BLOCOS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const own = (record: Readonly<Record<string, TextStyle>>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

function desenhar(
  nodes: HtmlNode[],
  renderNode: RenderHtmlNode | undefined,
  stylesheet: Readonly<Record<string, TextStyle>>,
): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const custom = renderNode?.(node, index);
    if (custom !== undefined) {
      out.push(<Fragment key={index}>{custom}</Fragment>);
      return;
    }
    if (isHtmlText(node)) {
      out.push(node.data);
      return;
    }
    if (!isHtmlElement(node)) return;
    if (node.name === 'br') {
      out.push('\n');
      return;
    }
    const filhos = desenhar(htmlChildren(node), renderNode, stylesheet);
    if (filhos.length === 0) return;
    if (BLOCOS.has(node.name) && out.length > 0) out.push('\n');
    out.push(
      <Text key={index} style={own(stylesheet, node.name)}>
        {filhos}
      </Text>,
    );
  });
  return out;
}

/** HTML as one text: each tag in its style, code left out; `renderNode` may draw any node itself. */
function HtmlView({ value, renderNode, stylesheet = htmlStyle, ...textProps }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(value), [value]);
  const conteudo = desenhar(nodes, renderNode, stylesheet);
  if (conteudo.length === 0) return null;
  return <Text {...textProps}>{conteudo}</Text>;
}

/** The HTML text view; `className` becomes the style of its root text. */
export const InteropHtmlView = cssInterop(HtmlView, { className: 'style' });
