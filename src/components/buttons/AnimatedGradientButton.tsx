/*
 * Draws an SVG gradient behind a pressable and animates two things apart from each other: the
 * whole surface's opacity and scale, and the blend of the gradient's colours. Both run from shared
 * values, so their frames need no React render. The pressed state is also kept in React, for
 * content given as a function.
 */
import { cssInterop } from 'nativewind';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { mixHexColors } from './gradientColors';

/**
 * `animatedProps` works only on a component wrapped this way.
 */
const AnimatedStop = Animated.createAnimatedComponent(Stop);

// Read once: the button keeps the width the window had when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;
const EASE = Easing.inOut(Easing.ease);

/**
 * The press handlers and style are left out because the button sets its own; the remaining props
 * go to the inner pressable.
 */
export type AnimatedGradientButtonProps = Omit<PressableProps, 'children' | 'onPressIn' | 'onPressOut' | 'style'> & {
  /**
   * Hiding only fades and shrinks the surface: it stays mounted and keeps its place in the layout.
   */
  visible?: boolean;
  /** [[start at rest, start pressed], [end at rest, end pressed]], #RRGGBB; further rows are ignored. */
  colorsMatrix: readonly (readonly [string, string])[];
  /** Style of the surface (corner radius, margins); `className` maps here. */
  containerStyle?: StyleProp<ViewStyle>;
  className?: string;
  mode?: 'flat' | 'elevated';
  /**
   * Width and height size the drawn gradient only; the surface takes its size from its content and
   * `containerStyle`.
   */
  width?: number;
  height?: number;
  /** Content over the gradient; the function form follows the pressed state. */
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
  testID?: string;
};

function GradientButton({
  visible = true,
  colorsMatrix,
  containerStyle,
  mode = 'flat',
  width = WINDOW_WIDTH,
  height = 56,
  children,
  testID,
  className: _className,
  ...pressableProps
}: AnimatedGradientButtonProps) {
  // React's ids can hold characters such as ":" that would break the `url(#...)` reference. One id
  // per instance keeps two buttons from sharing a gradient.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [pressed, setPressed] = useState(false);
  // Starts at 1 even when `visible` is false, so a button created hidden shows at full size and
  // then shrinks away.
  const visibility = useSharedValue(1);
  const press = useSharedValue(0);
  // At least two rows are needed: destructuring a missing one throws.
  const [[startRest, startPressed], [endRest, endPressed]] = colorsMatrix;

  useEffect(() => {
    visibility.set(withTiming(visible ? 1 : 0, { duration: visible ? 200 : 150, easing: EASE }));
  }, [visible, visibility]);

  // Applied last on the surface, so it wins over an opacity or transform in `containerStyle`.
  const surfaceStyle = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    transform: [{ scale: visibility.get() }],
  }));
  // Halfway through a press, #4F489F to #3D396F gives #464187. At 0 the result equals the static
  // `stopColor` of the first render.
  const startProps = useAnimatedProps(() => ({ stopColor: mixHexColors(startRest, startPressed, press.get()) }));
  const endProps = useAnimatedProps(() => ({ stopColor: mixHexColors(endRest, endPressed, press.get()) }));

  return (
    <Animated.View
      testID={testID}
      style={[styles.surface, mode === 'elevated' && styles.elevated, containerStyle, surfaceStyle]}
    >
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
            <AnimatedStop offset={0} stopColor={mixHexColors(startRest, startPressed, 0)} animatedProps={startProps} />
            <AnimatedStop offset={1} stopColor={mixHexColors(endRest, endPressed, 0)} animatedProps={endProps} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
      <Pressable
        {...pressableProps}
        onPressIn={() => {
          setPressed(true);
          // Timing starts from the current value, so a quick release turns the blend back from
          // wherever it had got to.
          press.set(withTiming(1, { duration: 200 }));
        }}
        onPressOut={() => {
          setPressed(false);
          press.set(withTiming(0, { duration: 200 }));
        }}
      >
        {typeof children === 'function' ? children({ pressed }) : children}
      </Pressable>
    </Animated.View>
  );
}

/** A surface filled with a horizontal two-colour gradient that blends to its pressed colours. */
export const AnimatedGradientButton = cssInterop(GradientButton, { className: 'containerStyle' });

/**
 * Clipping cuts the gradient's rectangle to the surface's corner radius.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  elevated: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
