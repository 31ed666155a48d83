import { Fragment, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlChildren, isHtmlElement, isHtmlText, type HtmlNode } from '@/components/display/htmlNodes';
import { theme } from '@/components/theme';

const CINZA = 'rgb(76, 76, 76)';

/** Text styles of a notification's HTML, by tag. */
export const htmlStyles: Readonly<Record<string, TextStyle>> = {
  p: { fontSize: 15, fontFamily: theme.fonts.body400, color: CINZA, flexShrink: 1 },
  strong: { fontFamily: theme.fonts.body600, color: CINZA, flexShrink: 1 },
};

const own = (name: string) => (Object.prototype.hasOwnProperty.call(htmlStyles, name) ? htmlStyles[name] : undefined);

/**
 * Draws one node of a notification: blocks run on in one paragraph (no line breaks are added
 * between them), and a link is plain text: the row itself follows the notification's link.
 */
export function desenharNotificacao(node: HtmlNode, index: number): ReactNode {
  if (isHtmlText(node)) return node.data;
  if (!isHtmlElement(node)) return null;
  if (node.name === 'br') return '\n';
  const filhos = htmlChildren(node).map((filho, i) => <Fragment key={i}>{desenharNotificacao(filho, i)}</Fragment>);
  return (
    <Text key={index} style={own(node.name.toLowerCase())}>
      {filhos}
    </Text>
  );
}
