import { NavigationContext } from '@react-navigation/native';
import { cssInterop } from 'nativewind';
import {
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  IOS_CONTENT_INSET,
  contentTopSpace,
  navbarHeightOf,
  nextElevated,
  nextHideAmount,
  scrollTarget,
} from './navbarRules';
import { elevationStyles } from './elevationStyles';
import { Loading } from './Loading';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { NavButton, type NavButtonProps } from '@/components/headers/NavButton';
import { VirtualList, type VirtualListProps } from '@/components/lists/VirtualList';

const InteropAnimatedScrollView = cssInterop(Animated.ScrollView, { className: 'style' });

const REFRESH_COLOR = 'rgba(0, 0, 0, 0.8)';
const SCROLL_REFRESH_OFFSET = 150;

export type ContainerHandle = {
  /** The list of the list body. */
  readonly flatlist: FlatList<unknown> | null;
  /** The scroll view of the scroll body. */
  readonly scrollView: ScrollViewInstance | null;
  /** Scrolls the scroll body to content position y (0 = the children's top), allowing for the navbar. */
  scrollTo: (y: number) => void;
};

export type ContainerListProps<T> = Omit<FlatListProps<T>, 'CellRendererComponent'> & {
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
};

export type NavbarButtonEntry = NavButtonProps & { name: NonNullable<NavButtonProps['name']> };

export type ContainerProps<T> = {
  ref?: Ref<ContainerHandle>;
  /** Present (even undefined): the body is a list with these settings. */
  flatListProps?: ContainerListProps<T>;
  /** Extra settings of the scroll body. */
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
  loading?: boolean;
  /** No spinner while loading. */
  hideLoading?: boolean;
  /** List body only: shown instead of the list while loading. */
  placeholder?: ReactElement;
  /** Scroll body only: a refresh is running. */
  refreshing?: boolean;
  /** Scroll body only: enables pull to refresh. */
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  /** Height of the navbar and how far it hides; 0 counts as not set. */
  navbarHeight?: number;
  /** Replaces the whole default navbar content. */
  navbarComponent?: ReactElement;
  /** Icon buttons on the right of the default navbar. */
  navbarButtons?: NavbarButtonEntry[];
  /** Right side of the default navbar when there are no `navbarButtons`. */
  rightButton?: ReactElement;
  isLeftButtonVisible?: boolean;
  /** Laid over the back button's own props; it names itself, since it may not go back. */
  leftButton?: Partial<NavButtonProps> & Pick<NavButtonProps, 'acessibilityLabel'>;
  /** What the back button does instead of going back. */
  onPressLeftButton?: () => void;
  /** Shown right under the navbar, moving with it. */
  messagesComponent?: ReactElement;
  /** List body only: called with every scroll event. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The scaffold of content screens: a list or scroll body under a navbar that slides away while the
 * content scrolls down and comes back as soon as it scrolls up.
 */
export function Container<T>(props: ContainerProps<T>) {
  const {
    ref,
    scrollViewProps,
    children,
    loading = false,
    hideLoading = false,
    placeholder,
    refreshing = false,
    onRefresh,
    contentContainerStyle,
    keyboardShouldPersistTaps = 'never',
    navbarHeight,
    navbarComponent,
    navbarButtons,
    rightButton,
    isLeftButtonVisible = true,
    leftButton,
    onPressLeftButton,
    messagesComponent,
    onScroll,
  } = props;
  const isList = 'flatListProps' in props;
  const H = navbarHeightOf(navbarHeight);
  const topSpace = contentTopSpace(Platform.OS, navbarHeight);
  const navigation = useContext(NavigationContext);

  const flatlistRef = useRef<FlatList<unknown> | null>(null);
  const scrollViewRef = useRef<ScrollViewInstance | null>(null);
  const lastOffset = useRef(0);
  const [elevated, setElevated] = useState(false);

  const visibleOffset = useSharedValue(0);
  const hidden = useSharedValue(0);

  const mirror = useCallback((offset: number) => {
    lastOffset.current = offset;
    setElevated((current) => nextElevated(current, offset));
  }, []);

  const emitScroll = useCallback(
    (nativeEvent: NativeScrollEvent) => {
      onScroll?.({ nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>);
    },
    [onScroll],
  );
  const forwardScroll = isList && typeof onScroll === 'function';

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        // Above the content's top (bounce, pull to refresh) counts as the top.
        const visible = Math.max(event.contentOffset.y, 0);
        hidden.set(nextHideAmount(hidden.get(), visible - visibleOffset.get(), H));
        visibleOffset.set(visible);
        scheduleOnRN(mirror, event.contentOffset.y);
        if (forwardScroll) scheduleOnRN(emitScroll, event);
      },
    },
    // No dependency list: the worklet plugin tracks the closure, and native warns about one.
  );

  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hidden.get() }] }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: 1 - hidden.get() / H }));

  useImperativeHandle(
    ref,
    () => ({
      get flatlist() {
        return flatlistRef.current;
      },
      get scrollView() {
        return scrollViewRef.current;
      },
      scrollTo: (y: number) => {
        scrollViewRef.current?.scrollTo({ y: scrollTarget(Platform.OS, y, lastOffset.current), animated: true });
      },
    }),
    [],
  );

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const iosInset =
    Platform.OS === 'ios'
      ? { contentInset: { top: IOS_CONTENT_INSET }, contentOffset: { x: 0, y: -IOS_CONTENT_INSET } }
      : null;

  const navbarContent = navbarComponent ? (
    <Animated.View style={fadeStyle}>{navbarComponent}</Animated.View>
  ) : (
    <Animated.View style={[styles.navbarRow, { height: H }, fadeStyle]}>
      {isLeftButtonVisible ? (
        <View testID="left-button" style={styles.leftButton}>
          <NavButton
            name="arrow-left"
            size={24}
            acessibilityLabel="Voltar"
            {...leftButton}
            onPress={leftButton?.onPress ?? onPressLeftButton ?? goBack}
            testID="go-back-button"
          />
        </View>
      ) : null}
      <View testID="right-button" style={styles.rightButton}>
        {navbarButtons
          ? navbarButtons.map(({ name, size = 20, ...entry }) => (
              <NavButton key={name} name={name} size={size} {...entry} />
            ))
          : rightButton}
      </View>
    </Animated.View>
  );

  let body: ReactNode;
  if (isList) {
    const { refreshing: listRefreshing, onRefresh: listOnRefresh, ...listProps } = props.flatListProps ?? {};
    if (loading) {
      body = placeholder ? (
        <View style={styles.placeholder}>{placeholder}</View>
      ) : hideLoading ? null : (
        <Loading testID="loading" />
      );
    } else {
      body = (
        <VirtualList
          ref={flatlistRef as Ref<FlatList<unknown>>}
          refreshControl={
            typeof listOnRefresh === 'function' ? (
              <RefreshControl
                refreshing={Boolean(listRefreshing)}
                onRefresh={listOnRefresh}
                tintColor={REFRESH_COLOR}
                colors={[REFRESH_COLOR]}
                progressViewOffset={H}
              />
            ) : undefined
          }
          scrollEventThrottle={1}
          onScroll={scrollHandler}
          {...iosInset}
          contentContainerStyle={[contentContainerStyle, { paddingTop: topSpace }]}
          {...(listProps as unknown as VirtualListProps<unknown>)}
        />
      );
    }
  } else {
    body = (
      <InteropAnimatedScrollView
        ref={scrollViewRef as Ref<Animated.ScrollView>}
        refreshControl={
          typeof onRefresh === 'function' ? (
            <RefreshControl
              refreshing={Boolean(refreshing)}
              onRefresh={onRefresh}
              tintColor={REFRESH_COLOR}
              colors={[REFRESH_COLOR]}
              progressViewOffset={SCROLL_REFRESH_OFFSET}
            />
          ) : undefined
        }
        scrollEventThrottle={1}
        onScroll={scrollHandler}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...iosInset}
        contentContainerStyle={[contentContainerStyle, { paddingTop: topSpace }]}
        {...scrollViewProps}
      >
        <View style={[styles.content, refreshing && styles.refreshing]}>{children}</View>
        {loading && !hideLoading ? <Loading /> : null}
      </InteropAnimatedScrollView>
    );
  }

  return (
    <View testID="container" style={styles.container}>
      {/* The navbar comes first, so Tab and screen readers reach it before the body it floats over. */}
      <Animated.View style={[styles.navbarBlock, blockStyle]}>
        <View testID="navbar" style={[styles.navbar, elevated ? elevationStyles : styles.flat]}>
          {navbarContent}
        </View>
        {messagesComponent ? (
          <View testID="messages-component" style={styles.messages}>
            {messagesComponent}
          </View>
        ) : null}
      </Animated.View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  navbarBlock: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  navbar: { backgroundColor: 'white' },
  flat: { elevation: 0 },
  navbarRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  leftButton: { flex: 1, height: NAVBAR_HEIGHT, alignItems: 'flex-start', justifyContent: 'center' },
  rightButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  messages: { zIndex: 10 },
  placeholder: { paddingTop: NAVBAR_HEIGHT },
  content: { flex: 1, marginBottom: 10 },
  refreshing: { opacity: 0.3 },
});
