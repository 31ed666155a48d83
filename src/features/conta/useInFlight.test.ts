/*
 * Tests the in-flight guard by holding an action open on a promise that the test settles itself,
 * so call counts show the overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

it('runs an action once at a time, and again once it has ended, even after a failure', async () => {
  const { result } = await renderHook(() => useInFlight());
  let finish: () => void = () => {};
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current(action);
    void result.current(action);
  });
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });

  // The guard passes the rejection on, hence the catch; the next run proves the flag was released.
  await act(() => result.current(() => Promise.reject(new Error('falhou'))).catch(() => {}));
  await act(async () => {
    void result.current(action);
  });
  expect(action).toHaveBeenCalledTimes(2);
});
