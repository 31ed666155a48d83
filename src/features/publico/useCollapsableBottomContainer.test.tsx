/*
 * Checks the collapsing bottom bar at two levels. The scroll rule is run as a pure function over
 * lists of offsets, comparing the target it returns at each step. The hook is then mounted in a
 * small host, laid out and scrolled under fake timers, and the animated styles are read back
 * together with a render count.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, Text, type ViewStyle } from 'react-native';
import Animated, { getAnimatedStyle as getAnimatedStyleUntyped } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { ROLAGEM_INICIAL, passoDaBarra, useCollapsableBottomContainer } from './useCollapsableBottomContainer';

/** The targets of a run of offsets, from the start state. */
function run(offsets: number[], barHeight = 100) {
  let state = ROLAGEM_INICIAL;
  const targets: (number | null)[] = [];
  for (const y of offsets) {
    // The top is fixed at -50, so these cases do not depend on the platform's own resting offset.
    const step = passoDaBarra(state, y, barHeight, -50);
    state = step.state;
    targets.push(step.target);
  }
  return targets;
}

/**
 * Leaves out the start and includes the end when a step lands on it: steps(0, 49, 7) is 7, 14, up
 * to 49.
 */
const steps = (from: number, to: number, by: number) => {
  const out: number[] = [];
  for (let y = from + by; by > 0 ? y <= to : y >= to; y += by) out.push(y);
  return out;
};

describe('passoDaBarra', () => {
  it('before the bar is laid out heads to 0, so nothing moves', () => {
    expect(new Set(run(steps(0, 60, 10), 0))).toEqual(new Set([null, 0]));
  });

  // The turn at 39 resets the distance to 0, so the 49 already run does not count towards the
  // threshold of 50.
  it('49 down then 10 up keeps the bar', () => {
    expect(run([...steps(0, 49, 7), 39])).toEqual(Array(8).fill(null));
  });

  // Steps of 5 reach a sum of 50 on the tenth event, index 9.
  it('60 down in small steps hides it once the sum reaches 50', () => {
    const targets = run(steps(0, 60, 5));
    expect(targets.indexOf(100)).toBe(9);
    expect(targets.slice(0, 9).every((target) => target === null)).toBe(true);
  });

  // The first step up, to 190, only turns the direction and resets the sum; the five after it add
  // up to 50 at 140.
  it('scrolling back up 50 shows it again', () => {
    expect(run([...steps(0, 200, 10), ...steps(200, 140, -10)]).at(-1)).toBe(0);
  });

  // The first offset turns the direction to up. Below -50 the direction is frozen, so the rebound
  // from -160 still counts as up and heads to 0.
  it('a pull past the top never hides it', () => {
    const targets = run([-50, -80, -120, -160, -120, -80, -50]);
    expect(targets.filter((target) => target !== null && target !== 0)).toEqual([]);
  });
});

/**
 * Counts the commits the Profiler reports; renderBar sets it back to 0 for each test.
 */
let renders = 0;

function Host() {
  const bar = useCollapsableBottomContainer();
  return (
    <>
      <ScrollView testID="list" onScroll={bar.scrollHandler}>
        <Text>Movimentações</Text>
      </ScrollView>
      <Animated.View testID="fab" style={bar.collapsibleFABContainerStyle} />
      <Animated.View testID="bar" style={bar.collapsibleBottomContainerStyle} onLayout={bar.handleCollapsibleLayout} />
    </>
  );
}

/**
 * With initial metrics the provider has its insets at the first render. The bottom inset of 34 is
 * what shortens the button's travel.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

async function renderBar(tabBarHeight?: number) {
  renders = 0;
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Profiler id="bar" onRender={() => (renders += 1)}>
          <Host />
        </Profiler>
      </BottomTabBarHeightContext.Provider>
    </SafeAreaProvider>,
  );
}

// The package types this helper with its web signature; in Jest the native one runs.
const getAnimatedStyle = getAnimatedStyleUntyped as unknown as (element: unknown) => ViewStyle;

/**
 * Before layout the style is empty, which reads as no position and a shift of 0.
 */
const translate = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(testID)) ?? {};
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return { position: style.position, y: transform[0]?.translateY ?? 0 };
};

async function scrollTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('useCollapsableBottomContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The token store outlives a test, so a signed-in case would otherwise leak into the next one.
    jest.useRealTimers();
    useTokensStore.setState({ accessToken: undefined });
  });

  it('sits in the layout until the bar is laid out', async () => {
    await renderBar();
    expect(translate('bar').position).toBeUndefined();
    expect(translate('fab').position).toBeUndefined();
  });

  // The button travels the full 100 only when signed in with a tab bar height; otherwise it stops
  // at 100 - 34 = 66.
  it.each([
    ['signed out', false, undefined, 66],
    ['signed in outside the tabs', true, undefined, 66],
    ['signed in above the tab bar', true, 49, 100],
  ])('%s: hidden, the bar moves 100 and the chat button what is left of it', async (_name, signedIn, tabBar, fab) => {
    if (signedIn) saveTokens({ accessToken: 'token' });
    await renderBar(tabBar);
    await fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
    });
    // Taken after layout, because storing the bar's height renders the host again.
    const afterLayout = renders;
    for (const y of steps(0, 120, 10)) await scrollTo(y);
    // The slide lasts 300 ms, so 400 ms lets the last one started finish.
    await act(async () => jest.advanceTimersByTime(400));
    expect(translate('bar')).toEqual({ position: 'absolute', y: 100 });
    expect(translate('fab')).toEqual({ position: 'absolute', y: fab });
    // Scrolling writes only shared values.
    expect(renders).toBe(afterLayout);
  });
});
