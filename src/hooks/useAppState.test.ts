/*
 * Checks that each app state change reaches the listener of the latest render, and that unmounting
 * leaves no subscription behind.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

/**
 * Stands in for the platform's subscription: `emit` calls the listeners held at that moment, and
 * `remove` deletes from the same set, so its size counts the live ones.
 */
function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { emit: (state: AppStateStatus) => listeners.forEach((l) => l(state)), listeners };
}

afterEach(() => jest.restoreAllMocks());

it('swaps the subscription when another listener is passed and drops it on unmount', async () => {
  const appState = captureAppState();
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = await renderHook(
    ({ listener }: { listener: (state: AppStateStatus) => void }) => useAppState(listener),
    {
      initialProps: { listener: first },
    },
  );
  appState.emit('background');
  await rerender({ listener: second });
  appState.emit('active');
  // Had the first subscription survived the rerender, `first` would have received 'active' too.
  expect(first.mock.calls).toEqual([['background']]);
  expect(second.mock.calls).toEqual([['active']]);
  await unmount();
  expect(appState.listeners.size).toBe(0);
});
