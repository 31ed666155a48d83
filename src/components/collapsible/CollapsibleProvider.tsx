import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type AnimatedStyle,
  type ScrollEvent,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOP_TAB_BAR_HEIGHT } from './constants';
import { headerOffsetFor, snapTarget } from './collapsibleMath';
import { useDefaultHeaderHeight } from './headerHeight';

/** A tab page's list or scroll view, as the snap moves it. */
export type CollapsibleScrollable =
  | { scrollToOffset: (params: { offset: number; animated?: boolean }) => void }
  | { scrollTo: (params: { y: number; animated?: boolean }) => void };

/** A style list that may hold the header's animated styles. */
export type CollapsibleStyle = StyleProp<AnimatedStyle<ViewStyle>>;

export type CollapsibleListProps = {
  progressViewOffset: number;
  scrollEventThrottle: number;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
};

export type CollapsibleContextValue = {
  /** Worklet: feed it every scroll event of a tab page's list (through a UI-thread scroll handler). */
  onScroll: (event: ScrollEvent) => void;
  currentTabName: string | undefined;
  setCurrentTabName: (name: string) => void;
  /** Route name to that tab page's list. */
  scrollableRefs: RefObject<Record<string, CollapsibleScrollable>>;
  /** Registers a tab page's list for the snap (a later list of the same route replaces it). */
  registerScrollable: (routeName: string, scrollable: CollapsibleScrollable) => void;
  handleCollapsibleLayout: (event: LayoutChangeEvent) => void;
  collapsibleContainerStyle: CollapsibleStyle;
  stickyAnimatedStyle: CollapsibleStyle;
  tabBarStyle: CollapsibleStyle;
  collapsibleHeight: number;
  collapsibleListStyle: ViewStyle;
  collapsibleListProps: CollapsibleListProps;
  /** 0 with the list at its top, -h once the block is fully hidden. */
  headerOffset: SharedValue<number>;
};

const CollapsibleContext = createContext<Partial<CollapsibleContextValue>>({});

/** The collapsible header's state; an empty object outside a collapsible screen. */
export function useCollapsibleContext(): Partial<CollapsibleContextValue> {
  return useContext(CollapsibleContext);
}

/** Scrolls a tab page's list or scroll view to `offset`. */
export function moveTo(scrollable: CollapsibleScrollable, offset: number, animated = true) {
  if ('scrollToOffset' in scrollable) scrollable.scrollToOffset({ offset, animated });
  else scrollable.scrollTo({ y: offset, animated });
}

function CollapsibleProvider({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const headerHeight = useDefaultHeaderHeight();
  const [collapsibleHeight, setCollapsibleHeight] = useState(0);
  const [currentTabName, setCurrentTabName] = useState<string | undefined>(undefined);
  const scrollableRefs = useRef<Record<string, CollapsibleScrollable>>({});
  const scrollY = useSharedValue(0);
  const h = collapsibleHeight;

  const headerOffset = useDerivedValue(() => headerOffsetFor(scrollY.value, h));

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      'worklet';
      scrollY.set(event.contentOffset.y);
    },
    [scrollY],
  );

  const registerScrollable = useCallback((routeName: string, scrollable: CollapsibleScrollable) => {
    scrollableRefs.current[routeName] = scrollable;
  }, []);

  const handleCollapsibleLayout = useCallback((event: LayoutChangeEvent) => {
    setCollapsibleHeight(event.nativeEvent.layout.height);
  }, []);

  const translateStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerOffset.value }] }));
  const stickyAnimatedStyle = useAnimatedStyle(() => ({
    top: h > 0 ? h + TOP_TAB_BAR_HEIGHT : 0,
    transform: [{ translateY: headerOffset.value }],
  }));

  const collapsibleContainerStyle = useMemo<CollapsibleStyle>(
    () =>
      h > 0
        ? [
            {
              position: 'absolute',
              left: 0,
              right: 0,
              zIndex: 1,
              backgroundColor: 'white',
              top: top + headerHeight,
            },
            translateStyle,
          ]
        : [],
    [h, top, headerHeight, translateStyle],
  );

  const tabBarStyle = useMemo<CollapsibleStyle>(
    () => (h > 0 ? [{ position: 'absolute', left: 0, right: 0, zIndex: 1, top: h }, translateStyle] : []),
    [h, translateStyle],
  );

  const collapsibleListStyle = useMemo<ViewStyle>(() => ({ paddingTop: h > 0 ? h + TOP_TAB_BAR_HEIGHT : 0 }), [h]);

  const snap = useCallback(() => {
    if (!currentTabName) return;
    const scrollable = scrollableRefs.current[currentTabName];
    if (!scrollable) return;
    // Read from the scroll value itself: the derived offset may not have caught up yet.
    const target = snapTarget(headerOffsetFor(scrollY.value, h), h);
    if (target !== null) moveTo(scrollable, target);
  }, [currentTabName, h, scrollY]);

  const collapsibleListProps = useMemo<CollapsibleListProps>(
    () => ({
      progressViewOffset: h > 0 ? h + TOP_TAB_BAR_HEIGHT : 0,
      scrollEventThrottle: 16,
      onScrollEndDrag: snap,
      onMomentumScrollEnd: snap,
    }),
    [h, snap],
  );

  const value = useMemo<CollapsibleContextValue>(
    () => ({
      onScroll,
      currentTabName,
      setCurrentTabName,
      scrollableRefs,
      registerScrollable,
      handleCollapsibleLayout,
      collapsibleContainerStyle,
      stickyAnimatedStyle,
      tabBarStyle,
      collapsibleHeight: h,
      collapsibleListStyle,
      collapsibleListProps,
      headerOffset,
    }),
    [
      onScroll,
      currentTabName,
      registerScrollable,
      handleCollapsibleLayout,
      collapsibleContainerStyle,
      stickyAnimatedStyle,
      tabBarStyle,
      h,
      collapsibleListStyle,
      collapsibleListProps,
      headerOffset,
    ],
  );

  return <CollapsibleContext.Provider value={value}>{children}</CollapsibleContext.Provider>;
}

/** Wraps a screen in the collapsible header's provider; the screen's props pass through unchanged. */
export function withCollapsibleProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCollapsibleProvider(props: P) {
    return (
      <CollapsibleProvider>
        <Screen {...props} />
      </CollapsibleProvider>
    );
  }
  WithCollapsibleProvider.displayName = `withCollapsibleProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCollapsibleProvider;
}
