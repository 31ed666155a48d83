import { useEffect } from 'react';
import { create } from 'zustand';

import { fetchIsConnected, subscribeIsConnected } from './netInfoAdapter';

type NetworkStatusState = {
  /** Null until the reachability service first answers (and when it cannot tell). */
  isOnline: boolean | null;
  initialize: () => (() => void) | undefined;
};

let started = false;

// Made outside the store factory on purpose: a sign-out must not forget the connection.
export const useNetworkStatusStore = create<NetworkStatusState>()((set) => ({
  isOnline: null,
  initialize: () => {
    if (started) return undefined;
    started = true;
    let active = true;
    fetchIsConnected()
      .then((isConnected) => {
        if (active) set({ isOnline: isConnected });
      })
      .catch(() => {});
    const unsubscribe = subscribeIsConnected((isConnected) => set({ isOnline: isConnected }));
    return () => {
      active = false;
      unsubscribe();
      started = false;
    };
  },
}));

export const useNetworkStatus = () => ({ isOnline: useNetworkStatusStore((state) => state.isOnline) });

export const useNetworkStatusService = () => ({ initialize: useNetworkStatusStore((state) => state.initialize) });

/** Starts the service when the caller first shows; it then runs for the app's whole life. */
export function useNetworkStatusObserver(): void {
  const initialize = useNetworkStatusStore((state) => state.initialize);
  useEffect(() => {
    initialize();
  }, [initialize]);
}
