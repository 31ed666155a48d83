import { NavigationRouteContext } from '@react-navigation/native';
import { cssInterop } from 'nativewind';
import { useCallback, useContext, useMemo, useState, type ComponentProps, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { VirtualList, type VirtualListProps } from '@/components/lists/VirtualList';

import { useCollapsibleContext, type CollapsibleScrollable } from './CollapsibleProvider';

const InteropAnimatedScrollView = cssInterop(Animated.ScrollView, { className: 'style' });

type Common<T> = {
  /** The list (or scroll view) instance; a ref object or a ref function. */
  ref?: Ref<FlatList<T> | ScrollViewInstance>;
  className?: string;
};

export type CollapsibleScrollableComponentProps<T> = Common<T> &
  (
    | ({
        useScrollView?: false;
        /** How rows move when the list's layout changes (Reanimated's layout transitions). */
        itemLayoutAnimation?: ComponentProps<typeof Animated.FlatList>['itemLayoutAnimation'];
      } & Omit<FlatListProps<T>, 'CellRendererComponent'>)
    | ({ useScrollView: true } & ScrollViewProps)
  );

function setRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A tab page's list under the collapsible header: it registers itself for the snap, reports its
 * scroll offset on the UI thread and leaves room for the block and the tab bar above its content.
 */
export function CollapsibleScrollableComponent<T>({
  ref,
  useScrollView = false,
  contentContainerStyle,
  ...rest
}: CollapsibleScrollableComponentProps<T>) {
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  const {
    onScroll,
    registerScrollable,
    collapsibleListStyle,
    collapsibleListProps,
    collapsibleHeight = 0,
  } = useCollapsibleContext();
  const [ownHeight, setOwnHeight] = useState(0);

  // No dependency list: the worklet plugin tracks the closure, and native warns about one.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      onScroll?.(event);
    },
  });

  const attach = useCallback(
    (instance: FlatList<T> | ScrollViewInstance | null) => {
      if (instance && routeName) registerScrollable?.(routeName, instance as unknown as CollapsibleScrollable);
      setRef(ref, instance);
    },
    [ref, routeName, registerScrollable],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setOwnHeight(event.nativeEvent.layout.height);
  }, []);

  const contentStyle = useMemo(
    () =>
      StyleSheet.flatten([collapsibleListStyle, { minHeight: ownHeight + collapsibleHeight }, contentContainerStyle]),
    [collapsibleListStyle, ownHeight, collapsibleHeight, contentContainerStyle],
  );

  const shared = {
    onScroll: scrollHandler,
    showsVerticalScrollIndicator: false,
    ...collapsibleListProps,
  };

  return (
    <View style={styles.fill} onLayout={handleLayout}>
      {useScrollView ? (
        <InteropAnimatedScrollView
          ref={attach as Ref<Animated.ScrollView>}
          {...shared}
          {...(rest as ScrollViewProps)}
          contentContainerStyle={contentStyle}
        />
      ) : (
        <VirtualList
          ref={attach as unknown as Ref<FlatList<unknown>>}
          {...shared}
          {...(rest as unknown as VirtualListProps<unknown>)}
          contentContainerStyle={contentStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
