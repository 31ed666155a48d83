/*
 * Wraps a pressable whose scale follows a shared value, set on press in and out, so the growth
 * needs no React render.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The press handlers are omitted because the component uses both for the animation.
 */
export type PressableWithScaleAnimationProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPressIn' | 'onPressOut'
> & {
  children?: ReactNode;
  /**
   * Applied after the scale, so a `transform` given here replaces the animation.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pressable area that grows to 1.25 while pressed (round icon buttons such as close and expand). */
export function PressableWithScaleAnimation({ children, style, ...pressableProps }: PressableWithScaleAnimationProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <AnimatedPressable
      accessibilityRole="button"
      {...pressableProps}
      onPressIn={() => {
        // Starts from the current scale, so pressing again mid-shrink does not jump.
        scale.set(withTiming(1.25, { duration: 200 }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: 200 }));
      }}
      style={[scaleStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
