/*
 * Drives the network status store through a controllable reachability mock and checks its flag,
 * its single subscription and the hooks on top of it. The store and its started state live at
 * module level and outlast a test, so each test keeps its unsubscribe in `stop` for the next setup
 * to call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkStatus, useNetworkStatusObserver, useNetworkStatusStore } from './networkStatus';

const reachability = jest.requireMock<typeof import('./__mocks__/netInfoAdapter')>('./netInfoAdapter');

/**
 * A zero timer runs after the pending promise callbacks, so the first answer has reached the store
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let stop: (() => void) | undefined;

beforeEach(() => {
  // Stopping comes before the reset: while the service counts as started, `initialize` returns
  // undefined and subscribes nothing.
  stop?.();
  stop = undefined;
  useNetworkStatusStore.setState({ isOnline: null });
  reachability.setConnected(true);
});

afterAll(() => stop?.());

describe('network status service', () => {
  it('is null until the first answer, then follows every change', async () => {
    reachability.setConnected(false);
    stop = useNetworkStatusStore.getState().initialize();
    // Still null because the first answer arrives through a promise, even though the mock already
    // holds false.
    expect(useNetworkStatusStore.getState().isOnline).toBeNull();
    await flush();
    expect(useNetworkStatusStore.getState().isOnline).toBe(false);
    reachability.emitConnected(true);
    expect(useNetworkStatusStore.getState().isOnline).toBe(true);
    reachability.emitConnected(null);
    expect(useNetworkStatusStore.getState().isOnline).toBeNull();
  });

  it('subscribes once however often it is started, and again after the stop', () => {
    // Compared with a starting count, so the test does not rely on there being no other
    // subscribers.
    const before = reachability.subscriberCount();
    stop = useNetworkStatusStore.getState().initialize();
    expect(useNetworkStatusStore.getState().initialize()).toBeUndefined();
    expect(reachability.subscriberCount()).toBe(before + 1);
    stop?.();
    expect(reachability.subscriberCount()).toBe(before);
    stop = useNetworkStatusStore.getState().initialize();
    expect(stop).toEqual(expect.any(Function));
    expect(reachability.subscriberCount()).toBe(before + 1);
  });

  it('the observer starts it from a component and the hook follows the flag', async () => {
    const { result } = await renderHook(() => {
      useNetworkStatusObserver();
      return useNetworkStatus();
    });
    await act(flush);
    expect(result.current.isOnline).toBe(true);
    await act(async () => reachability.emitConnected(false));
    expect(result.current.isOnline).toBe(false);
    // Started from the component: keep the subscription for the next tests to stop.
    stop = () => {};
  });
});
