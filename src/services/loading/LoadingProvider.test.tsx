/*
 * Renders the flag hook and the operations hook together and drives the connection through the
 * network store. That store is shared by the whole module, so the tests with a provider set
 * `isOnline` before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useNetworkStatusStore } from '@/services/network/networkStatus';

import { LoadingProvider, useLoading, useLoadingAPI } from './LoadingProvider';

const wrapper = ({ children }: { children: ReactNode }) => <LoadingProvider>{children}</LoadingProvider>;

/**
 * Both values must be read through `result.current` each time, since a copy taken earlier belongs
 * to an older render.
 */
const setup = () => renderHook(() => ({ loading: useLoading(), api: useLoadingAPI() }), { wrapper });

describe('LoadingProvider', () => {
  // null is an unknown connection: the provider compares with `=== true`, so it counts as not
  // online.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('showSpinner while the connection flag is %p shows the spinner: %p', async (isOnline, shown) => {
    useNetworkStatusStore.setState({ isOnline });
    const { result } = await setup();
    await act(async () => result.current.api.showSpinner());
    expect(result.current.loading).toBe(shown);
  });

  it('hideSpinner always hides; going offline does not hide by itself', async () => {
    useNetworkStatusStore.setState({ isOnline: true });
    const { result } = await setup();
    await act(async () => result.current.api.showSpinner());
    const before = result.current.api;
    await act(async () => useNetworkStatusStore.setState({ isOnline: false }));
    expect(result.current.loading).toBe(true);
    // The operations are memoised on the connection flag, so going offline yields a new object,
    // while the spinner flag is separate state and stays true until `hideSpinner` runs.
    expect(result.current.api).not.toBe(before);
    await act(async () => result.current.api.hideSpinner());
    expect(result.current.loading).toBe(false);
  });

  it('outside a provider: not loading, and the operations do nothing', async () => {
    const { result } = await renderHook(() => ({ loading: useLoading(), api: useLoadingAPI() }));
    expect(result.current.loading).toBe(false);
    expect(() => result.current.api.showSpinner()).not.toThrow();
  });
});
