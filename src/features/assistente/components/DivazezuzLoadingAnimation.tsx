import { useEffect, useId } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { RESUMO_ANIMACAO_COLORS } from './aiTones';

/** One cycle of the four phases; a repetition lasts three of them. */
export const ANIMATION_DURATION_MS = 2000;
/** Start delay between neighbouring bars. */
export const ANIMATION_DELAY_FACTOR_MS = 100;
/** Where a bar's progress ends: twelve phases a repetition. */
export const ANIMATION_CYCLES = 12;
export const BAR_MAX_HEIGHT = 60;
export const BAR_MIN_HEIGHT = 10;

const BAR_WIDTH = 10;
const BAR_COUNT = 6;
const BAR_GAP = 20;
const WIDTH = 110;
/** Past this share of a phase the bar holds its end height. */
const HOLD_FROM = 0.95;

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** A bar's height at this share of its phase, from the shortest to the tallest when growing, or back. */
export function onGrowing(progress: number, isGrowing: boolean): number {
  'worklet';
  const share = Math.min(Math.max(progress, 0), HOLD_FROM) / HOLD_FROM;
  const span = BAR_MAX_HEIGHT - BAR_MIN_HEIGHT;
  return isGrowing ? BAR_MIN_HEIGHT + span * share : BAR_MAX_HEIGHT - span * share;
}

/**
 * A bar's height and top edge at progress p: it grows down from the top, shrinks onto the bottom,
 * grows up from the bottom and shrinks up onto the top, one phase per whole unit of p.
 */
export function barGeometry(p: number): { height: number; y: number } {
  'worklet';
  const phase = Math.floor(p) % 4;
  const height = onGrowing(p % 1, phase === 0 || phase === 2);
  const hanging = phase === 0 || phase === 3;
  return { height, y: hanging ? 0 : BAR_MAX_HEIGHT - height };
}

/** When bar i (0 = leftmost) starts: the rightmost first, so the wave runs leftwards. */
export const barDelay = (index: number) => (BAR_COUNT - 1 - index) * ANIMATION_DELAY_FACTOR_MS;

/** One bar of the mask; its geometry is worked out on the UI thread, frame by frame. */
export function AnimatedBar({ index, testID }: { index: number; testID?: string }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withDelay(
        barDelay(index),
        withRepeat(
          withTiming(ANIMATION_CYCLES, { duration: 3 * ANIMATION_DURATION_MS, easing: Easing.linear }),
          -1,
          false,
        ),
      ),
    );
  }, [index, progress]);

  const animatedProps = useAnimatedProps(() => barGeometry(progress.get()));

  return (
    <AnimatedRect
      testID={testID}
      x={index * BAR_GAP}
      y={0}
      width={BAR_WIDTH}
      height={BAR_MIN_HEIGHT}
      rx={BAR_WIDTH / 2}
      fill="#D3D3D3"
      animatedProps={animatedProps}
    />
  );
}

/** The waiting animation: a gradient seen through six bars that rise and fall in a wave. */
export function DivazezuzLoadingAnimation({ testID }: { testID?: string }) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const gradientId = `resumo-gradiente-${id}`;
  const maskId = `resumo-barras-${id}`;
  return (
    <Svg width={WIDTH} height={BAR_MAX_HEIGHT} testID={testID} accessible={false}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0.15} stopColor={RESUMO_ANIMACAO_COLORS[0]} />
          <Stop offset={1} stopColor={RESUMO_ANIMACAO_COLORS[1]} />
        </LinearGradient>
        <Mask id={maskId} x={0} y={0} width={WIDTH} height={BAR_MAX_HEIGHT} maskUnits="userSpaceOnUse">
          {Array.from({ length: BAR_COUNT }, (_, index) => (
            <AnimatedBar key={index} index={index} testID={testID && `${testID}-barra-${index}`} />
          ))}
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={BAR_MAX_HEIGHT} fill={`url(#${gradientId})`} mask={`url(#${maskId})`} />
    </Svg>
  );
}
