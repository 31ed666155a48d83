/*
 * Turns a movement's HTML into nested selectable text. pecasHtml parses the string into pieces,
 * desenhar walks them recursively into elements, and HtmlMovimentacao memoizes the result per html
 * string and wraps it in one outer text.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { htmlStyle } from '@/components/sections/htmlStyle';
import { TextSelectable } from '@/components/sections/TextSelectable';
import { theme } from '@/components/theme';

import { pecasHtml, type PecaHtml } from './movimentacaoHtml';

/**
 * The own-property check keeps a tag such as "constructor" from picking up a member of
 * Object.prototype as its style.
 */
const estiloDe = (tag: string | undefined): TextStyle | undefined =>
  tag !== undefined && Object.prototype.hasOwnProperty.call(htmlStyle, tag) ? htmlStyle[tag] : undefined;

function desenhar(pecas: PecaHtml[]): ReactNode[] {
  return pecas.map((peca, index) => {
    switch (peca.tipo) {
      case 'texto':
        return (
          <TextSelectable key={index} style={estiloDe(peca.estilo)}>
            {peca.texto}
          </TextSelectable>
        );
      case 'quebra':
        // A bare newline is only valid inside a text element, which the outer TextSelectable or an
        // enclosing piece provides.
        return <Fragment key={index}>{'\n'}</Fragment>;
      case 'bloco':
        return (
          <TextSelectable key={index} style={styles.bloco}>
            {desenhar(peca.filhos)}
          </TextSelectable>
        );
      default:
        return <TextSelectable key={index}>{desenhar(peca.filhos)}</TextSelectable>;
    }
  });
}

/** A movement's HTML body as selectable text. */
export function HtmlMovimentacao({ html, testID }: { html: string; testID?: string }) {
  // Empty HTML skips the parser, and a body that yields no pieces renders nothing, not even the
  // testID wrapper.
  const conteudo = useMemo(() => (html === '' ? [] : desenhar(pecasHtml(html))), [html]);
  if (conteudo.length === 0) return null;
  return (
    <View testID={testID}>
      <TextSelectable style={styles.bloco}>{conteudo}</TextSelectable>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { fontFamily: theme.fonts.title500, fontSize: 18, lineHeight: 24, color: 'rgb(72, 72, 72)' },
});
