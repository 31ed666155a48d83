import { useEffect, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** Kit constants: block colour, standard line height and the gap under a line. */
export const SKELETON_COLOR = '#E5E7EB';
export const SKELETON_LINE_HEIGHT = 12;
export const SKELETON_LINE_GAP = 8;
const FADE_MS = 700;

export type SkeletonContainerProps = ViewProps & {
  /** Fades all blocks in and out together. */
  animate?: boolean;
  children?: ReactNode;
};

/** Holds skeleton blocks and, when animated, fades them together. */
export function SkeletonContainer({ animate = true, style, children, ...viewProps }: SkeletonContainerProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!animate) return;
    const ease = Easing.inOut(Easing.ease);
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(0.4, { duration: FADE_MS, easing: ease }),
          withTiming(1, { duration: FADE_MS, easing: ease }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [animate, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View {...viewProps} style={[style, animate && fade]}>
      {children}
    </Animated.View>
  );
}

export type SkeletonLineProps = {
  /** Percent of the container's width. */
  width?: number;
  /** Height in px; the kit's standard line height otherwise. */
  height?: number;
  /** No standard gap under the line. */
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A line block. */
export function SkeletonLine({ width, height, noMargin = false, style }: SkeletonLineProps) {
  return (
    <View
      style={[
        {
          backgroundColor: SKELETON_COLOR,
          borderRadius: 4,
          width: (width === undefined ? '100%' : `${width}%`) as DimensionValue,
          height: height ?? SKELETON_LINE_HEIGHT,
          marginBottom: noMargin ? 0 : SKELETON_LINE_GAP,
        },
        style,
      ]}
    />
  );
}

export type SkeletonMediaProps = { size?: number; isRound?: boolean; style?: StyleProp<ViewStyle> };

/** A square (or round) media block. */
export function SkeletonMedia({ size = 40, isRound = false, style }: SkeletonMediaProps) {
  return (
    <View
      style={[
        { backgroundColor: SKELETON_COLOR, width: size, height: size, borderRadius: isRound ? size / 2 : 4 },
        style,
      ]}
    />
  );
}
