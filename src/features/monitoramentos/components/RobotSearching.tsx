/*
 * Draws a still robot and a magnifier that moves over it without end. One shared value, `sweep`,
 * drives both the shift and the tilt of the magnifier, so the two stay in step.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/** A small robot sweeping a magnifier from side to side, looping. */
export function RobotSearching({ size = 200, testID }: { size?: number; testID?: string }) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // Moves from 0 to 1 in 900 ms, then to -1 in another 900 ms; the repeat count of -1 makes it
    // run until stopped.
    sweep.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }),
          withTiming(-1, { duration: 900, easing: Easing.inOut(Easing.quad) }),
        ),
        -1,
        true,
      ),
    );
  }, [sweep]);
  // At size 200 a sweep of 1 shifts the lens 24 to the right and tilts it 12 degrees, and -1
  // mirrors that. The shift is listed before the rotation, so it stays horizontal whatever the
  // tilt.
  const lens = useAnimatedStyle(() => ({
    transform: [{ translateX: sweep.get() * size * 0.12 }, { rotate: `${sweep.get() * 12}deg` }],
  }));

  // The shapes use fixed viewBox coordinates, so `size` scales them as a whole. At 200 the robot
  // is drawn one to one, and so is the magnifier, at 200 * 0.36 = 72.
  return (
    <Animated.View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <Line x1="100" y1="28" x2="100" y2="48" stroke="#9B9DA0" strokeWidth="4" />
        <Circle cx="100" cy="24" r="7" fill="#DC6C51" />
        <Rect x="58" y="48" width="84" height="62" rx="16" fill="#EFF2F7" stroke="#9B9DA0" strokeWidth="4" />
        <Circle cx="84" cy="78" r="9" fill="#212121" />
        <Circle cx="116" cy="78" r="9" fill="#212121" />
        <Rect x="66" y="118" width="68" height="54" rx="12" fill="#EFF2F7" stroke="#9B9DA0" strokeWidth="4" />
        <Rect x="88" y="132" width="24" height="8" rx="4" fill="#FAE232" />
      </Svg>
      <Animated.View style={[{ position: 'absolute', right: size * 0.08, bottom: size * 0.1 }, lens]}>
        <Svg width={size * 0.36} height={size * 0.36} viewBox="0 0 72 72">
          <Circle cx="30" cy="30" r="20" fill="rgba(35, 147, 174, 0.15)" stroke="#2393AE" strokeWidth="6" />
          <Line x1="45" y1="45" x2="64" y2="64" stroke="#2393AE" strokeWidth="8" strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
