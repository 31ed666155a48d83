/*
 * Draws one page dot whose look follows the shared scroll offset, without a React render per
 * frame.
 */
import { Dimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = { offsetX: SharedValue<number>; index: number; testID?: string };

/** Opacity 0.6 → 1 → 0.6 and scale 0.8 → 1 → 0.8 as its page scrolls past. */
export function BannerDot({ offsetX, index, testID }: Props) {
  const style = useAnimatedStyle(() => {
    // For a 400-wide window and index 1 this is 0, 400, 800: offset 200 gives opacity 0.8 and
    // scale 0.9, and clamping keeps farther pages at 0.6 and 0.8.
    const range = [(index - 1) * WINDOW_WIDTH, index * WINDOW_WIDTH, (index + 1) * WINDOW_WIDTH];
    return {
      opacity: interpolate(offsetX.value, range, [0.6, 1, 0.6], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(offsetX.value, range, [0.8, 1, 0.8], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View
      testID={testID}
      style={[{ width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' }, style]}
    />
  );
}
