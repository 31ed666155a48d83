/*
 * Checks how app states and connection flags reach the query library's focus and online managers,
 * which are global and so are put back after each test.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';

import { followReachability, onAppStateChange } from './cacheSignals';

afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

it.each([
  ['active', true],
  ['background', false],
  ['inactive', false],
] as const)('app state %s gives focus %s', (state, focused) => {
  onAppStateChange(state);
  expect(focusManager.isFocused()).toBe(focused);
});

it.each([
  [true, true],
  [false, false],
  [null, false],
])('a connected flag %s makes the cache online: %s', (isConnected, online) => {
  let emit: (state: { isConnected: boolean | null }) => void = () => {};
  const unsubscribe = jest.fn();
  followReachability((listener) => {
    emit = listener;
    return unsubscribe;
  });
  // Starts from the opposite value, so only the emitted flag can make the check pass.
  onlineManager.setOnline(!online);
  emit({ isConnected });
  expect(onlineManager.isOnline()).toBe(online);
});
