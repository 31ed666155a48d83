import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InteropHtmlView } from '@/components/display/InteropHtmlView';
import { htmlChildren, isHtmlElement, isHtmlText, type HtmlNode } from '@/components/display/htmlNodes';
import { htmlStyle } from '@/components/sections/htmlStyle';

import { findAndAddHighlight } from '../highlight';
import { MARCA_NO_BLOCO, marcaStyles, temMarca, useMarcas, type RefScrollView } from './marcas';

export type DiarioProps = {
  /** The page's HTML. */
  content: string;
  /** The term; marks only when it is not empty. */
  stringToMatch?: string;
  variacoes?: string[] | null;
  /** The page number shown: a new one empties the match list. */
  pagina: number;
  scrollViewRef?: RefScrollView;
  onScrollToMatch: (y: number) => void;
};

const own = (name: string) => (Object.prototype.hasOwnProperty.call(htmlStyle, name) ? htmlStyle[name] : undefined);

/** The top-level element that holds a node: its style decides the text's. */
function raizDe(node: HtmlNode): HtmlNode | null {
  const elemento = (value: unknown) => (value && isHtmlElement(value as HtmlNode) ? (value as HtmlNode) : null);
  let atual = elemento(node.parent);
  while (atual && elemento(atual.parent)) atual = elemento(atual.parent);
  return atual;
}

/** One gazette page with the term and its variations highlighted; asks to scroll to the first match. */
function DiarioView({ content, stringToMatch = '', variacoes, pagina, scrollViewRef, onScrollToMatch }: DiarioProps) {
  const { registrar, reiniciar, onLayout } = useMarcas(scrollViewRef, onScrollToMatch);
  const [paginaVista, setPaginaVista] = useState(pagina);
  if (paginaVista !== pagina) {
    setPaginaVista(pagina);
    reiniciar();
  }

  const html = useMemo(
    () => (stringToMatch !== '' ? findAndAddHighlight(stringToMatch, variacoes, content) : content),
    [content, stringToMatch, variacoes],
  );

  // Match elements are numbered as they are drawn, so the list keeps the page's order.
  let ordem = 0;
  const desenhar = (node: HtmlNode, key: number): ReactNode => {
    if (isHtmlText(node)) {
      const raiz = raizDe(node);
      const estilo = raiz && isHtmlElement(raiz) ? own(raiz.name) : undefined;
      if (!estilo || !node.data) return null;
      return (
        <Text key={key} selectable style={estilo}>
          {node.data}
        </Text>
      );
    }
    if (!isHtmlElement(node)) return undefined;
    const filhos = () => htmlChildren(node).map((filho, i) => desenhar(filho, i));
    const bloco = desenharElemento(node, key, filhos);
    // Blocks of the page each start on a line of their own.
    return (node.name === 'p' || !isHtmlElement(node.parent as HtmlNode)) && node.prev ? (
      <Fragment key={key}>
        {'\n'}
        {bloco}
      </Fragment>
    ) : (
      bloco
    );
  };

  const desenharElemento = (node: HtmlNode & { name: string }, key: number, filhos: () => ReactNode[]): ReactNode => {
    switch (node.name) {
      case 'br':
        return (
          <Text key={key} selectable>
            {'\n'}
          </Text>
        );
      case 'mark':
        return (
          <Text key={key} selectable style={marcaStyles.mark} ref={MARCA_NO_BLOCO ? undefined : registrar(ordem++)}>
            {filhos()}
          </Text>
        );
      case 'p': {
        const registra = MARCA_NO_BLOCO && temMarca(node);
        return (
          <Text key={key} selectable style={htmlStyle.p} ref={registra ? registrar(ordem++) : undefined}>
            {filhos()}
          </Text>
        );
      }
      default:
        return <Fragment key={key}>{filhos()}</Fragment>;
    }
  };

  return (
    <View style={styles.pagina} onLayout={onLayout} testID="diario">
      <InteropHtmlView value={html} renderNode={desenhar} />
    </View>
  );
}

/** The gazette page renderer, drawn again only when its properties change. */
export const Diario = memo(DiarioView);

const styles = StyleSheet.create({
  pagina: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
