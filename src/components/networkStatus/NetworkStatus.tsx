/*
 * Turns a connection flag into a bar that slides in and out at the bottom. An effect compares the
 * flag with the last non-null one and, on a real change, starts two animations: one for the colour
 * and one for the bar's presence. The animated style derives height, padding, opacity and offset
 * from that single presence value, so they move together.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const NETWORK_BAR_HEIGHT = 24;
export const animationConfig = { duration: 250 };
/**
 * Longer than the 250 ms colour change, so the bar has its new colour before it moves.
 */
export const DELAY = 400;
export const COLORS = { online: '#10B981', offline: '#000' } as const;

export const TEXT_ONLINE = 'Conectado';
export const TEXT_OFFLINE = 'Sem conexão com a internet';

type Props = {
  /** The connection flag; nothing renders while it is null. */
  isOnline: boolean | null;
  testID?: string;
};

/** The bar below the app's content: black while offline, green "Conectado" for a moment on return. */
export function NetworkStatus({ isOnline, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  // The bar also fills the bottom inset: an inset of 34 gives 24 + 34 = 58.
  const containerHeightWithBottom = NETWORK_BAR_HEIGHT + bottom;
  // Starting at 1 when created offline shows the bar at once, as the effect sees no change on its
  // first run.
  const shown = useSharedValue(isOnline === false ? 1 : 0);
  const offline = useSharedValue(isOnline === false ? 1 : 0);
  const lastKnown = useRef<boolean | null>(isOnline);

  useEffect(() => {
    // A null leaves `lastKnown` alone, so false, null, true still counts as a return online.
    if (isOnline === null) return;
    const previous = lastKnown.current;
    // Recorded before the early returns, so that a silent null to true is remembered and a later
    // false counts as a change.
    lastKnown.current = isOnline;
    if (previous === isOnline) return;
    // The first answer only matters when it says offline: a device that starts offline shows the bar.
    if (previous === null && isOnline) return;
    const target = isOnline ? 0 : 1;
    offline.value = withTiming(target, animationConfig);
    shown.value = withDelay(DELAY, withTiming(target, animationConfig));
  }, [isOnline, offline, shown]);

  const animatedStyle = useAnimatedStyle(() => ({
    height: shown.value * containerHeightWithBottom,
    paddingBottom: shown.value * bottom,
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * containerHeightWithBottom }],
    backgroundColor: interpolateColor(offline.value, [0, 1], [COLORS.online, COLORS.offline]),
  }));

  // Must stay below the hooks, which have to run in the same order on every render.
  if (isOnline === null) return null;

  return (
    <Animated.View testID={testID} style={[{ overflow: 'hidden' }, animatedStyle]}>
      <View style={{ height: NETWORK_BAR_HEIGHT }} className="items-center justify-center">
        <Text testID={testID ? `${testID}-text` : undefined} className="text-xs text-white">
          {isOnline ? TEXT_ONLINE : TEXT_OFFLINE}
        </Text>
      </View>
    </Animated.View>
  );
}
