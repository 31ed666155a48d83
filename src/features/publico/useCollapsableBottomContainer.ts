import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOS_CONTENT_INSET } from '@/components/container/navbarRules';
import { useAccessToken } from '@/services/stores/tokensStore';

/** How far the list must run one way before the bar follows. */
export const LIMIAR_BARRA = 50;
// The scaffold's list rests at −50 on iOS (its content inset) and at 0 elsewhere.
export const TOPO_DA_LISTA = Platform.OS === 'ios' ? -IOS_CONTENT_INSET : 0;

export type DadosRolagemBarra = { lastOffset: number; direction: 'down' | 'up'; distance: number };

export const ROLAGEM_INICIAL: DadosRolagemBarra = { lastOffset: 0, direction: 'down', distance: 0 };

/**
 * One scroll event: the new scroll state and, past the threshold, where the bar heads (0 shown, the
 * bar's height hidden); null while under it.
 */
export function passoDaBarra(
  state: DadosRolagemBarra,
  y: number,
  barHeight: number,
  topo = TOPO_DA_LISTA,
): { state: DadosRolagemBarra; target: number | null } {
  'worklet';
  let { direction, distance } = state;
  const { lastOffset } = state;
  distance += Math.abs(y - lastOffset);
  // Overscroll above the top (a pull to refresh) changes no direction.
  if (lastOffset >= topo && y !== lastOffset) {
    const next = y > lastOffset ? 'down' : 'up';
    if (next !== direction) {
      direction = next;
      distance = 0;
    }
  }
  const target = distance >= LIMIAR_BARRA ? (lastOffset === topo || direction === 'up' ? 0 : barHeight) : null;
  return { state: { lastOffset: y, direction, distance }, target };
}

const TIMING = { duration: 300, easing: Easing.inOut(Easing.ease) };

/**
 * The public lawsuit page's bottom bar and chat button, sliding away as the list runs down and back
 * as it runs up. Scrolling writes only shared values, so the page does not re-render.
 */
export function useCollapsableBottomContainer() {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const signedIn = Boolean(useAccessToken());
  const { bottom } = useSafeAreaInsets();
  const [barHeight, setBarHeight] = useState(0);
  const rolagem = useSharedValue<DadosRolagemBarra>(ROLAGEM_INICIAL);
  const shift = useSharedValue(0);

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { state, target } = passoDaBarra(rolagem.get(), event.nativeEvent.contentOffset.y, barHeight);
      rolagem.set(state);
      if (target !== null) shift.set(withTiming(target, TIMING));
    },
    [barHeight, rolagem, shift],
  );

  const travelsFully = signedIn && tabBarHeight !== undefined;

  const collapsibleBottomContainerStyle = useAnimatedStyle((): ViewStyle => {
    if (barHeight === 0) return {};
    return {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'white',
      transform: [{ translateY: shift.get() }],
    };
  });

  const collapsibleFABContainerStyle = useAnimatedStyle((): ViewStyle => {
    if (barHeight === 0) return {};
    const travel = travelsFully ? shift.get() : Math.min(shift.get(), barHeight - bottom);
    return { position: 'absolute', right: 0, bottom: barHeight, transform: [{ translateY: travel }] };
  });

  const handleCollapsibleLayout = useCallback((event: LayoutChangeEvent) => {
    setBarHeight(event.nativeEvent.layout.height);
  }, []);

  return {
    scrollHandler,
    collapsibleBottomContainerStyle,
    collapsibleFABContainerStyle,
    handleCollapsibleLayout,
    /** The bar keeps the bottom inset as its own spacing unless it sits above the tab bar. */
    bottomInset: travelsFully ? 0 : bottom,
  };
}
