import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far the user scrolls in one direction before the navbar hides or shows. */
export const SCROLL_THRESHOLD = 44;
/** How close to the end counts as the end. */
export const END_MARGIN = 48;
export const DURATION = 200;

export type EstadoNavbar = { lastY: number; distance: number; direction: 'down' | 'up' };

export type EventoScroll = { y: number; contentHeight: number; viewportHeight: number; bottomInset: number };

/**
 * One scroll event: the new state, whether the navbar should hide ("hide"), show ("show") or stay
 * (null), and whether the list is at its top or near its end. Overscroll far above the top does not
 * count as a change of direction.
 */
export function passoNavbar(
  state: EstadoNavbar,
  { y, contentHeight, viewportHeight, bottomInset }: EventoScroll,
  navbarHeight: number,
): { state: EstadoNavbar; action: 'hide' | 'show' | null; atEdge: boolean } {
  'worklet';
  let distance = state.distance + Math.abs(y - state.lastY);
  let direction = state.direction;
  const nearEnd = y + viewportHeight >= contentHeight - END_MARGIN - bottomInset;
  if (state.lastY >= -navbarHeight && y !== state.lastY) {
    const next = y > state.lastY ? 'down' : 'up';
    if (next !== direction) {
      direction = next;
      distance = 0;
    }
  }
  let action: 'hide' | 'show' | null = null;
  if (distance >= SCROLL_THRESHOLD) action = direction === 'down' ? 'hide' : 'show';
  return { state: { lastY: y, distance, direction }, action, atEdge: Math.floor(y) <= 0 || nearEnd };
}

export type ExtendedProps = {
  hasNextPage?: boolean;
  temInformacoesBloqueadas?: boolean;
  setIsExtended?: (extended: boolean) => void;
};

type Options = { NAVBAR_HEIGHT: number; extendedProps?: ExtendedProps; dataLength?: number };

/**
 * A navbar that slides away while the list scrolls down and comes back when it scrolls up; also
 * tells a floating button to show its label at the top and at the end of the last page.
 */
export function useAnimatedScroll({ NAVBAR_HEIGHT, extendedProps = {}, dataLength }: Options) {
  const insets = useSafeAreaInsets();
  const lastScrollY = useSharedValue(0);
  const distance = useSharedValue(0);
  const direction = useSharedValue<'down' | 'up'>('down');
  const translateY = useSharedValue(0);
  const height = useSharedValue(NAVBAR_HEIGHT);
  const { hasNextPage, temInformacoesBloqueadas, setIsExtended } = extendedProps;
  const topInset = insets.top;
  const bottomInset = insets.bottom;

  const update = (hide: boolean) => {
    'worklet';
    const target = hide ? 0 : NAVBAR_HEIGHT;
    if (height.value === target) return;
    height.value = withTiming(target, { duration: DURATION });
    translateY.value = withTiming(hide ? -(NAVBAR_HEIGHT + topInset) : 0, { duration: DURATION });
  };

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      const step = passoNavbar(
        { lastY: lastScrollY.value, distance: distance.value, direction: direction.value },
        {
          y: event.contentOffset.y,
          contentHeight: event.contentSize.height,
          viewportHeight: event.layoutMeasurement.height,
          bottomInset,
        },
        NAVBAR_HEIGHT,
      );
      distance.value = step.state.distance;
      direction.value = step.state.direction;
      if (step.action) update(step.action === 'hide');
      lastScrollY.value = step.state.lastY;
      if (setIsExtended)
        scheduleOnRN(setIsExtended, step.atEdge && (!hasNextPage || Boolean(temInformacoesBloqueadas)));
    },
    [hasNextPage, temInformacoesBloqueadas, setIsExtended, NAVBAR_HEIGHT, topInset, bottomInset],
  );

  // An emptied list has nothing to scroll back up with: bring the navbar back.
  useEffect(() => {
    if (dataLength === 0) {
      height.set(withTiming(NAVBAR_HEIGHT, { duration: DURATION }));
      translateY.set(withTiming(0, { duration: DURATION }));
    }
  }, [dataLength, NAVBAR_HEIGHT, height, translateY]);

  const navBarAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
    height: height.value,
  }));

  return { onScroll, navBarAnimatedStyle, lastScrollY };
}
