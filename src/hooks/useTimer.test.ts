/*
 * Runs the count-down on fake timers, from start to 0 and through a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down one step a second from the given seconds and calls onEnd at 0', async () => {
  const onEnd = jest.fn();
  const { result } = await renderHook(() => useTimer({ seconds: 3, onEnd }));
  // The count stands at 0 before any start, so `onEnd` has already been called once at set-up.
  expect(result.current.time).toBe(0);
  expect(onEnd).toHaveBeenCalledTimes(1);

  await act(async () => result.current.handleTimer());
  const seen = [result.current.time];
  // One `act` per second: the next timeout is set by an effect, after the render of the step
  // before.
  for (let i = 0; i < 3; i++) {
    await act(async () => jest.advanceTimersByTime(1000));
    seen.push(result.current.time);
  }
  expect(seen).toEqual([3, 2, 1, 0]);
  // Once at set-up and once when the count came down to 0.
  expect(onEnd).toHaveBeenCalledTimes(2);

  await act(async () => jest.advanceTimersByTime(5000));
  expect(result.current.time).toBe(0);
});

it('starts at 10 by default and resetTimer stops the count', async () => {
  const { result } = await renderHook(() => useTimer());
  await act(async () => result.current.handleTimer());
  expect(result.current.time).toBe(10);
  await act(async () => result.current.resetTimer());
  await act(async () => jest.advanceTimersByTime(3000));
  expect(result.current.time).toBe(0);
});
