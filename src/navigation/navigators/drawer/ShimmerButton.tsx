/*
 * A button that delays its action until a shine has swept across it. A press stores its event and
 * starts the animation; when that ends on the UI thread, control hops back to the JS thread, where
 * the stored event goes to the caller. Pressing again during the sweep restarts it, so a burst of
 * presses yields one call, with the last event. The measured width sets how far the shine travels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SHIMMER_DEFAULT_HEIGHT = 84;
export const SHIMMER_DURATION_MS = 750;
const SHINE_WIDTH = 100;

type Props = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A press surface with a moving shine; `onPress` fires when the shine has crossed it. */
export function ShimmerButton({ children, onPress, style, ...rest }: Props) {
  // A width of 0 means not yet measured; the gradients are left out until layout supplies one.
  const [size, setSize] = useState({ width: 0, height: SHIMMER_DEFAULT_HEIGHT });
  const progress = useSharedValue(0);
  // Kept in a ref because the animation callback runs as a worklet: it just triggers fire, and the
  // event itself never has to cross threads.
  const lastEvent = useRef<GestureResponderEvent | null>(null);
  const { width } = size;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h || SHIMMER_DEFAULT_HEIGHT });
  }, []);

  const fire = useCallback(() => {
    const event = lastEvent.current;
    // Cleared before the call, so one stored press cannot be delivered twice.
    lastEvent.current = null;
    if (event) onPress?.(event);
  }, [onPress]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      lastEvent.current = event;
      // Setting the value cancels a running shine, whose callback then reports it was interrupted.
      progress.set(0);
      progress.set(
        withTiming(1, { duration: SHIMMER_DURATION_MS, easing: Easing.out(Easing.quad) }, (finished) => {
          // An interrupted sweep arrives here with finished false and must do nothing, since the
          // newer press has already taken over the stored event.
          if (finished) {
            progress.set(0);
            // React callbacks cannot be called directly from the UI thread, hence the hop through
            // runOnJS.
            runOnJS(fire)();
          }
        }),
      );
    },
    [fire, progress],
  );

  // With a width of 300 the shine moves from -400 to 400, so it starts and ends fully outside the
  // button. Opacity peaks at 0.5 halfway and is 0 at both ends, which keeps it invisible at rest.
  const shineStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0, 0.5, 0]),
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [-(width + SHINE_WIDTH), width + SHINE_WIDTH]) }],
  }));

  // The caller's remaining props are spread before the handlers: a caller can replace the role,
  // but a layout handler passed in would be overridden, as the width measurement depends on this
  // one.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={handlePress}
      onLayout={onLayout}
      style={({ pressed }) => [
        { minHeight: SHIMMER_DEFAULT_HEIGHT, borderRadius: 8, overflow: 'hidden', opacity: pressed ? 0.95 : 1 },
        style,
      ]}
    >
      {width > 0 ? (
        <>
          <LinearGradient
            colors={['#E1E7FE', '#C8D4FD', '#E1E7FE']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <Animated.View
            pointerEvents="none"
            style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, width: SHINE_WIDTH }, shineStyle]}
          >
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </>
      ) : null}
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          padding: 20,
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}
