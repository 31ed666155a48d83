import { useSyncExternalStore } from 'react';

type PersistedStore = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (listener: () => void) => () => void };
};

/** Whether a persisted store has read its saved state: a notice that decides once waits for it. */
export function useHydrated(store: PersistedStore) {
  return useSyncExternalStore(store.persist.onFinishHydration, store.persist.hasHydrated, store.persist.hasHydrated);
}
