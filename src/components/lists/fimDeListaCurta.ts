import { useCallback, useEffect, useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';

type Props = Pick<
  FlatListProps<unknown>,
  'onEndReached' | 'onEndReachedThreshold' | 'onContentSizeChange' | 'onLayout' | 'horizontal'
>;

// The list's own reach when no threshold is given, in points.
const LIMIAR_PADRAO_PX = 2;

/**
 * The list reports its end on a layout, size or scroll event, and only once its window of rows has
 * reached the last one. Rows that come inside the first batch are drawn before that window catches
 * up, and no event follows: a list that does not fill its height then never reports its end, and
 * there is nothing to scroll to make it. This checks again once the rows are in, unless the list has
 * already reported that content height.
 */
export function useFimDeListaCurta({
  onEndReached,
  onEndReachedThreshold,
  onContentSizeChange,
  onLayout,
  horizontal,
}: Props): Props {
  const medidas = useRef({ conteudo: 0, visivel: 0, avisadoEm: -1 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every report goes through: the list's own, when it catches up, may find the screen ready for a
  // page that it was not when this one came.
  const avisar = useCallback<NonNullable<Props['onEndReached']>>(
    (info) => {
      medidas.current.avisadoEm = medidas.current.conteudo;
      onEndReached?.(info);
    },
    [onEndReached],
  );

  const conferir = useCallback(() => {
    clearTimeout(timer.current);
    // After the list's own check of the same change, which may already have reported it.
    timer.current = setTimeout(() => {
      const { conteudo, visivel, avisadoEm } = medidas.current;
      if (conteudo <= 0 || visivel <= 0 || avisadoEm === conteudo) return;
      const distanceFromEnd = conteudo - visivel;
      const limiar = onEndReachedThreshold == null ? LIMIAR_PADRAO_PX : onEndReachedThreshold * visivel;
      if (distanceFromEnd <= limiar) avisar({ distanceFromEnd: Math.max(0, distanceFromEnd) });
    }, 0);
  }, [avisar, onEndReachedThreshold]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const aoMudarConteudo = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      medidas.current.conteudo = horizontal ? width : height;
      conferir();
    },
    [onContentSizeChange, horizontal, conferir],
  );

  const aoMedir = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      medidas.current.visivel = horizontal ? width : height;
      conferir();
    },
    [onLayout, horizontal, conferir],
  );

  if (!onEndReached) return { onContentSizeChange, onLayout };
  return { onEndReached: avisar, onContentSizeChange: aoMudarConteudo, onLayout: aoMedir };
}
