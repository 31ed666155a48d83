import { createJSONStorage, persist } from 'zustand/middleware';

import { fastStore, fastStoreStorage } from '@/services/storage/fastStore';
import { create, createSelectors, FORGOTTEN_ON_RESET } from '@/services/stores/createStore';
import { forma, mergeByShape } from '@/services/stores/persistedShape';

export const SEARCH_HISTORY_KEY = FORGOTTEN_ON_RESET.SEARCH_HISTORY;
export const SEARCH_HISTORY_SIZE = 4;

type SearchHistoryState = {
  /** The chosen searches, newest first, no two equal. */
  lastSearches: string[];
  addSearchEntry: (text: string) => void;
  removeSearchEntry: (text: string) => void;
};

// Made empty and read from the fast store just after: the factory records the empty history, so a
// sign-out's reset empties it and stores that.
const store = create<SearchHistoryState>()(
  persist(
    (set) => ({
      lastSearches: [],
      addSearchEntry: (text) =>
        set(({ lastSearches }) => ({
          lastSearches: [text, ...lastSearches.filter((entry) => entry !== text)].slice(0, SEARCH_HISTORY_SIZE),
        })),
      removeSearchEntry: (text) =>
        set(({ lastSearches }) => ({ lastSearches: lastSearches.filter((entry) => entry !== text) })),
    }),
    {
      name: SEARCH_HISTORY_KEY,
      storage: createJSONStorage(() => fastStoreStorage(fastStore)),
      partialize: ({ lastSearches }) => ({ lastSearches }),
      merge: mergeByShape<SearchHistoryState>({ lastSearches: forma.listOf(forma.text) }),
      skipHydration: true,
    },
  ),
);

// The fast store answers synchronously, so the history is there once this returns.
void store.persist.rehydrate();

export const useSearchHistoryStore = createSelectors(store);
