/*
 * Draws a fixed-size gradient bar and slides a translucent white band across it without end. One
 * shared value runs from 0 to 1 and drives the band's horizontal offset, so the movement needs no
 * React re-render. The bar clips the band whenever it lies outside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export const COLORS = {
  ACTIVE_TEXT: '#1C2C3B',
  INACTIVE_TEXT: '#6B7280',
  ACTIVE_BACKGROUND: '#E8EFF6',
  INACTIVE_BACKGROUND: '#FFFFFF',
  GRADIENT_START: '#6A6DC7',
  GRADIENT_END: '#C8D4FD',
} as const;

const SHEEN = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0)'] as const;

type Props = {
  width: number;
  height: number;
  borderRadius?: number;
  reverseLinearGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A gradient bar with a sheen passing over it, again and again: the AI assistant is writing. */
export function DivazezUZLineShimmer({
  width,
  height,
  borderRadius = 8,
  reverseLinearGradient = false,
  containerStyle,
}: Props) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed even; -1 repeats forever, and `false` restarts from 0 instead
    // of running backwards.
    progress.set(withRepeat(withTiming(1, { duration: 1500, easing: Easing.linear }), -1, false));
  }, [progress]);
  // The band is as wide as the bar and travels from -1.5 to 1.5 widths. At width 200 that is -300
  // to 300, centred at progress 0.5. It is out of sight beyond ±200, which leaves a short pause
  // between passes.
  const sheen = useAnimatedStyle(() => ({
    transform: [{ translateX: -1.5 * width + 3 * width * progress.get() }],
  }));
  const cores = reverseLinearGradient
    ? ([COLORS.GRADIENT_END, COLORS.GRADIENT_START] as const)
    : ([COLORS.GRADIENT_START, COLORS.GRADIENT_END] as const);
  return (
    <View style={[styles.caixa, { width, height, borderRadius }, containerStyle]}>
      <LinearGradient colors={cores} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, sheen]}>
        <LinearGradient colors={SHEEN} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what hides the band outside the bar and keeps the rounded corners.
 */
const styles = StyleSheet.create({ caixa: { backgroundColor: '#e1e1e1', overflow: 'hidden' } });
