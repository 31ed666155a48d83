import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { cssInterop } from 'nativewind';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentProps, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { VirtualList, type VirtualListProps } from '@/components/lists/VirtualList';

import { moveTo, useCollapsibleContext, type CollapsibleScrollable } from './CollapsibleProvider';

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
  const navigation = useContext(NavigationContext);
  const routeName = route?.name;
  const {
    onScroll,
    registerScrollable,
    collapsibleListStyle,
    collapsibleListProps,
    collapsibleHeight = 0,
    headerOffset,
  } = useCollapsibleContext();
  const [ownHeight, setOwnHeight] = useState(0);
  const ownOffset = useSharedValue(0);
  const instance = useRef<CollapsibleScrollable | null>(null);
  const aligning = useRef(false);

  // No dependency list: the worklet plugin tracks the closure, and native warns about one.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      ownOffset.value = event.contentOffset.y;
      onScroll?.(event);
    },
  });

  // A page that gets focus while another page's scroll hides the block would start a block's
  // height below the tab bar: it scrolls by what is hidden, so the block stays hidden without a gap.
  // Retried as the page lays out, since a page mounted on focus cannot scroll that far at once.
  const alignWithHeader = useCallback(() => {
    if (!aligning.current || !instance.current) return;
    const hidden = -(headerOffset?.value ?? 0);
    if (hidden <= 0 || ownOffset.value >= hidden) {
      aligning.current = false;
      return;
    }
    moveTo(instance.current, hidden, false);
  }, [headerOffset, ownOffset]);

  useEffect(() => {
    if (!navigation) return undefined;
    const start = () => {
      aligning.current = true;
      alignWithHeader();
    };
    const unsubscribeFocus = navigation.addListener('focus', start);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      aligning.current = false;
    });
    if (navigation.isFocused()) start();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, alignWithHeader]);

  const attach = useCallback(
    (list: FlatList<T> | ScrollViewInstance | null) => {
      instance.current = list as unknown as CollapsibleScrollable | null;
      if (list && routeName) registerScrollable?.(routeName, list as unknown as CollapsibleScrollable);
      setRef(ref, list);
      alignWithHeader();
    },
    [ref, routeName, registerScrollable, alignWithHeader],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setOwnHeight(event.nativeEvent.layout.height);
      alignWithHeader();
    },
    [alignWithHeader],
  );

  const { onContentSizeChange } = rest as { onContentSizeChange?: (width: number, height: number) => void };
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      alignWithHeader();
    },
    [onContentSizeChange, alignWithHeader],
  );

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
          onContentSizeChange={handleContentSizeChange}
          contentContainerStyle={contentStyle}
        />
      ) : (
        <VirtualList
          ref={attach as unknown as Ref<FlatList<unknown>>}
          {...shared}
          {...(rest as unknown as VirtualListProps<unknown>)}
          onContentSizeChange={handleContentSizeChange}
          contentContainerStyle={contentStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
