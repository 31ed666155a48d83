import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, type HostInstance, type ScrollViewInstance } from 'react-native';

import { htmlChildren, isHtmlElement, type HtmlNode } from '@/components/display/htmlNodes';
import { theme } from '@/components/theme';
import { captureException } from '@/services/crashReports/sentryAdapter';

/** A match is scrolled to this long after the text is laid out, this far below the top. */
export const ESPERA_ROLAGEM_MS = 150;
export const FOLGA_ROLAGEM = 24;

/** Where a scroll view is: the screen hands its own. */
export type RefScrollView = RefObject<ScrollViewInstance | null>;

export const marcaStyles = StyleSheet.create({
  mark: {
    backgroundColor: theme.colors.yellow400,
    fontFamily: 'Inter-Bold',
    fontSize: 18,
    lineHeight: 24,
  },
});

/** Android marks the block that holds a match; the other platforms mark the match itself. */
export const MARCA_NO_BLOCO = Platform.OS === 'android';

/** Whether an element holds a "mark" anywhere below it; a walk that fails is reported and counts as no. */
export function temMarca(node: HtmlNode): boolean {
  try {
    return htmlChildren(node).some((filho) => (isHtmlElement(filho) && filho.name === 'mark') || temMarca(filho));
  } catch (error) {
    captureException(error);
    return false;
  }
}

type Medivel = Pick<HostInstance, 'measureLayout'>;

/**
 * The match elements of one drawing, in the order they are drawn, and the scroll to the first one
 * a moment after each layout. `reiniciar` empties the list (a new page).
 */
export function useMarcas(scrollViewRef: RefScrollView | undefined, onScrollToMatch: (y: number) => void) {
  const elementos = useRef<(Medivel | null)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const aoRolar = useRef(onScrollToMatch);
  useEffect(() => {
    aoRolar.current = onScrollToMatch;
  }, [onScrollToMatch]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const reiniciar = useCallback(() => {
    elementos.current = [];
  }, []);

  /** A ref for the match element drawn in position `ordem`. */
  const registrar = useCallback(
    (ordem: number) => (elemento: Medivel | null) => {
      elementos.current[ordem] = elemento;
    },
    [],
  );

  const onLayout = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const primeiro = elementos.current.find((elemento) => elemento);
      const scrollView = scrollViewRef?.current;
      if (!primeiro || !scrollView) return;
      const alvo = (scrollView.getInnerViewNode?.() ?? scrollView) as HostInstance;
      try {
        primeiro.measureLayout(
          alvo,
          (_x, y) => aoRolar.current(y - FOLGA_ROLAGEM),
          () => {},
        );
      } catch {
        // A text that cannot be measured is simply not scrolled to.
      }
    }, ESPERA_ROLAGEM_MS);
  }, [scrollViewRef]);

  return { registrar, reiniciar, onLayout };
}
