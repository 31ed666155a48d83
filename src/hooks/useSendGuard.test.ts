/*
 * Checks that the guard lets one send through until it ends, whichever way it ends: by callback,
 * by a resolved or rejected promise, or by a throw. The first three share one test body through
 * `Ending`, which separates starting a send from settling it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendGuard } from './useSendGuard';

type Ending = { start: (done: () => void) => unknown; settle: () => Promise<void> };

/**
 * `finish` does nothing until `start` has stored the hook's `done`, so `settle` must come after
 * it.
 */
function byCallback(): Ending {
  let finish = () => {};
  return {
    start: (done) => {
      finish = done;
    },
    settle: async () => finish(),
  };
}

function byPromise(fails: boolean): Ending {
  let finish = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    finish = fails ? () => reject(new Error('falhou')) : resolve;
  });
  // Keeps the rejection from being reported as unhandled; the hook still gets the original promise
  // and sees it fail.
  promise.catch(() => {});
  return {
    start: () => promise,
    settle: async () => {
      finish();
      await promise.catch(() => {});
    },
  };
}

it.each([
  ['its callback', () => byCallback()],
  ['its promise resolves', () => byPromise(false)],
  ['its promise rejects', () => byPromise(true)],
])('lets one send through per press turn until %s', async (_name, make) => {
  const { result } = await renderHook(() => useSendGuard());
  const ending = make();
  const sends = jest.fn(ending.start);

  // Two presses before any render: the second finds the flag already set.
  let first = false;
  let second = true;
  await act(async () => {
    first = result.current.run(sends);
    second = result.current.run(sends);
  });
  expect([first, second]).toEqual([true, false]);
  expect(sends).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(ending.settle);
  expect(result.current.busy).toBe(false);
  // A different send goes through the freed guard, which is why `sends` stays at one call.
  await act(async () => void result.current.run(() => Promise.resolve()));
  expect(sends).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});

it('clears the flag when the send throws at once', async () => {
  const { result } = await renderHook(() => useSendGuard());
  await act(async () => {
    expect(() =>
      result.current.run(() => {
        throw new Error('sem rede');
      }),
    ).toThrow('sem rede');
  });
  let again = false;
  await act(async () => {
    // `done` is called inside the send itself; `again` is true only if the throw above had freed
    // the guard.
    again = result.current.run((done) => done());
  });
  expect(again).toBe(true);
});
