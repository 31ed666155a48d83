import { cssInterop } from 'nativewind';
import type { ComponentProps, Ref } from 'react';
import { Platform, type FlatList, type FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFimDeListaCurta } from './fimDeListaCurta';

const InteropAnimatedFlatList = cssInterop(Animated.FlatList, { className: 'style' });

type AnimatedListProps = ComponentProps<typeof Animated.FlatList>;

/**
 * How much of a long list stays drawn: the first screen at once, then rows in small batches, and
 * only about one screen above and one below the visible one. A list of thousands of records costs
 * what a list of a few screens does.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 40,
  windowSize: 3,
} as const;

export type VirtualListProps<T> = Omit<FlatListProps<T>, 'CellRendererComponent' | 'onScroll'> & {
  ref?: Ref<FlatList<T>>;
  className?: string;
  /** A plain scroll callback, or a Reanimated scroll handler that runs on the UI thread. */
  onScroll?: AnimatedListProps['onScroll'];
  /** How rows move when the list's layout changes (Reanimated's layout transitions). */
  itemLayoutAnimation?: AnimatedListProps['itemLayoutAnimation'];
};

/**
 * The app's list of records: a virtualized list that keeps only a window of rows mounted, for the
 * home list, the lawsuit timeline and every other paged list. Rows should be memoised components
 * whose texts are worked out once per record (in the query's `select` or a per-record memo).
 *
 * @example <VirtualList data={items} keyExtractor={(item) => String(item.id)} renderItem={renderRow} />
 */
export function VirtualList<T>({ ref, ...props }: VirtualListProps<T>) {
  const fim = useFimDeListaCurta(props);
  return (
    <InteropAnimatedFlatList
      ref={ref as Ref<FlatList<unknown>>}
      {...LIST_WINDOW}
      // Android draws faster without the views scrolled out; elsewhere it can blank rows.
      removeClippedSubviews={Platform.OS === 'android'}
      {...(props as unknown as Omit<FlatListProps<unknown>, 'CellRendererComponent'>)}
      {...fim}
    />
  );
}
