/*
 * Drives the connection bar through changes of its flag under fake timers and compares the
 * animated style at chosen moments. The timings come from the component: the colour takes 250 ms,
 * while the bar waits 400 ms and then moves for 250 ms, so a change is complete after 650 ms.
 * Advances add up within a test, so their order and sizes matter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetworkStatus } from './NetworkStatus';

const ID = 'network-status';
const bar = () => screen.getByTestId(ID);
const text = () => screen.getByTestId(`${ID}-text`);
// Reanimated adds this matcher in the Jest setup; its typing does not reach these matchers.
type AnimatedMatchers = { toHaveAnimatedStyle: (style: Record<string, unknown>) => void };
const expectAnimatedStyle = (element: unknown, style: Record<string, unknown>) =>
  (expect(element) as unknown as AnimatedMatchers).toHaveAnimatedStyle(style);
/**
 * The async `act` also flushes the React updates that the passing time sets off.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Jest's safe-area stand-in has a bottom inset of 0, so the full height is the 24-point band.
const SHOWN = { height: 24, opacity: 1, transform: [{ translateY: 0 }] };
/**
 * 24 is the full height: at 0 the bar is collapsed, transparent and pushed down by that whole
 * distance.
 */
const HIDDEN = { height: 0, opacity: 0, transform: [{ translateY: 24 }] };
const BLACK = 'rgba(0, 0, 0, 1)';
const GREEN = 'rgba(16, 185, 129, 1)';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers run while the fake clock is still installed, before the real one
  // returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('NetworkStatus', () => {
  it('renders nothing while the flag is null, and null → true stays silent', async () => {
    const { rerender } = await render(<NetworkStatus isOnline={null} testID={ID} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    await rerender(<NetworkStatus isOnline testID={ID} />);
    await advance(1000);
    // The text is in the tree even though the bar is collapsed, so silence has to be checked
    // through the style.
    expect(text()).toHaveTextContent('Conectado');
    expectAnimatedStyle(bar(), HIDDEN);
  });

  it('going offline turns black at once and shows the bar 400 ms later over 250 ms; back online it turns green, then hides', async () => {
    const { rerender } = await render(<NetworkStatus isOnline={null} testID={ID} />);
    await rerender(<NetworkStatus isOnline testID={ID} />);
    await rerender(<NetworkStatus isOnline={false} testID={ID} />);
    expect(text()).toHaveTextContent('Sem conexão com a internet');
    // At 250 ms the colour has finished, but the bar's 400 ms wait has not.
    await advance(250);
    expectAnimatedStyle(bar(), { backgroundColor: BLACK, ...HIDDEN });
    // 250 + 400 = 650 ms, exactly the wait plus the movement.
    await advance(400);
    expectAnimatedStyle(bar(), { backgroundColor: BLACK, ...SHOWN });

    await rerender(<NetworkStatus isOnline testID={ID} />);
    expect(text()).toHaveTextContent('Conectado');
    await advance(250);
    // Still fully shown: the green has to be visible before the bar starts to leave.
    expectAnimatedStyle(bar(), { backgroundColor: GREEN, ...SHOWN });
    await advance(400);
    expectAnimatedStyle(bar(), HIDDEN);
  });

  it('a device that starts offline shows the bar (null → false counts as a change)', async () => {
    const { rerender } = await render(<NetworkStatus isOnline={null} testID={ID} />);
    await rerender(<NetworkStatus isOnline={false} testID={ID} />);
    await advance(650);
    expectAnimatedStyle(bar(), { backgroundColor: BLACK, ...SHOWN });
  });

  it('false → null renders nothing and animates nothing; false again is no change', async () => {
    const { rerender } = await render(<NetworkStatus isOnline={false} testID={ID} />);
    // No time is advanced here, because a bar created offline starts at its final values.
    expectAnimatedStyle(bar(), { backgroundColor: BLACK, ...SHOWN });
    await rerender(<NetworkStatus isOnline={null} testID={ID} />);
    expect(screen.queryByTestId(ID)).toBeNull();
    // The component stayed mounted while it drew nothing, so it still remembers false and keeps
    // its shown values.
    await rerender(<NetworkStatus isOnline={false} testID={ID} />);
    await advance(1000);
    expectAnimatedStyle(bar(), { backgroundColor: BLACK, ...SHOWN });
  });
});
