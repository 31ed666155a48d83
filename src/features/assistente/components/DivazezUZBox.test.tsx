/*
 * Runs the chat invitation box on a fake clock to check its delayed close and its response to
 * focus. Time moves only when a test advances it inside act, which lets the tests stop just before
 * and just after a deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DivazezUZBox } from './DivazezUZBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives TypeScript the one Reanimated matcher used here; the cast below changes types only.
 */
type AnimatedMatchers = { toHaveAnimatedStyle: (style: Record<string, unknown>) => void };
const expectBox = (style: Record<string, unknown>) =>
  (expect(screen.getByTestId('divazezuzBox')) as unknown as AnimatedMatchers).toHaveAnimatedStyle(style);

it('calls onClose once, 300 ms after the first of two quick taps on "x"', async () => {
  const onClose = jest.fn();
  await render(<DivazezUZBox focus onPress={jest.fn()} onClose={onClose} />);
  await fireEvent.press(screen.getByTestId('divazezuzBox-close'));
  await act(() => jest.advanceTimersByTime(100));
  await fireEvent.press(screen.getByTestId('divazezuzBox-close'));
  // 100 + 199 = 299 ms since the first tap, one short of the delay. Had the second tap restarted
  // the timer, the call would come at 400 ms instead of 300.
  await act(() => jest.advanceTimersByTime(199));
  expect(onClose).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Runs well past 400 ms, when a timer started by the second tap would have fired.
  await act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stays out of sight while its screen is not focused and slides in with the focus', async () => {
  const onPress = jest.fn();
  const { rerender } = await render(<DivazezUZBox focus={false} onPress={onPress} onClose={jest.fn()} />);
  // Longer than the 300 ms animation, so the style read next is the final one.
  await act(() => jest.advanceTimersByTime(400));
  expectBox({ opacity: 0, transform: [{ translateY: 250 }] });
  await rerender(<DivazezUZBox focus onPress={onPress} onClose={jest.fn()} />);
  await act(() => jest.advanceTimersByTime(400));
  expectBox({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(screen.getByText('DivazezUZ: Seu assistente jurídico')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Conversar com o DivazezUZ' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
