/*
 * Shows its children as a modal dialog that fades and grows in. An effect on isVisible animates
 * two shared values: visibility drives the opacity of the container and backdrop, scale the size
 * of the content. Both belong to this component and not to the portal's content, so they survive
 * while nothing is drawn. A portal host must exist above it in the tree.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * In milliseconds, for both the fade and the growth, so they end together.
 */
export const POPUP_DURATION = 250;
const BACKDROP_OPACITY = 0.6;
const HIDDEN_SCALE = 0.7;

export type SimplePopupProps = {
  children?: ReactNode;
  isVisible: boolean;
  /**
   * Without it the backdrop still covers the screen and takes the touches, but a tap has no
   * effect.
   */
  onBackdropPress?: () => void;
  testID?: string;
};

/**
 * A centred popup over a dimmed backdrop, drawn in the app's portal host so it covers the whole
 * screen. Hiding removes it at once; the values run back meanwhile, so the next opening fades and
 * grows in again.
 */
export function SimplePopup({ children, isVisible, onBackdropPress, testID = 'simplePopup' }: SimplePopupProps) {
  const { height } = useWindowDimensions();
  const visibility = useSharedValue(0);
  const scale = useSharedValue(HIDDEN_SCALE);

  useEffect(() => {
    visibility.set(withTiming(isVisible ? 1 : 0, { duration: POPUP_DURATION }));
    scale.set(withTiming(isVisible ? 1 : HIDDEN_SCALE, { duration: POPUP_DURATION }));
  }, [isVisible, visibility, scale]);

  const containerStyle = useAnimatedStyle(() => ({ opacity: visibility.get() }));
  // The container's opacity multiplies this one: halfway through, the backdrop shows at 0.5 × 0.3
  // = 0.15, and at the end at the full 0.6.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: visibility.get() * BACKDROP_OPACITY }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // This exit has to stay below the hooks, which must run in the same order on every render; the
  // effect also needs to run on hiding to reset the values.
  if (!isVisible) return null;
  // The content comes after the backdrop, so it lies on top and its touches do not count as
  // backdrop presses. Its height is capped at three quarters of the window: 600 for a height of
  // 800.
  return (
    <Portal>
      <Animated.View testID={testID} style={[StyleSheet.absoluteFill, styles.container, containerStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          style={[styles.content, { maxHeight: height * 0.75 }, contentStyle]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { backgroundColor: 'black' },
  content: { width: '90%', maxWidth: 480 },
});
