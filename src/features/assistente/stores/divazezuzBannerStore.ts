import { createJSONStorage, persist } from 'zustand/middleware';

import { fastStoreInstance, fastStoreStorage } from '@/services/storage/fastStore';
import { create, createSelectors } from '@/services/stores/createStore';
import { forma, mergeByShape } from '@/services/stores/persistedShape';

export const DIVAZEZUZ_BANNER_KEY = 'divazezuz-banner';

type DivazezUZBannerState = {
  /** The home screen may still show the AI box. */
  isDivazezUZBannerVisible: boolean;
  closeDivazezUZBanner: () => void;
};

const store = create<DivazezUZBannerState>()(
  persist(
    (set) => ({
      isDivazezUZBannerVisible: true,
      closeDivazezUZBanner: () => set({ isDivazezUZBannerVisible: false }),
    }),
    {
      name: DIVAZEZUZ_BANNER_KEY,
      storage: createJSONStorage(() => fastStoreStorage(fastStoreInstance(DIVAZEZUZ_BANNER_KEY))),
      partialize: ({ isDivazezUZBannerVisible }) => ({ isDivazezUZBannerVisible }),
      merge: mergeByShape<DivazezUZBannerState>({ isDivazezUZBannerVisible: forma.boolean }),
    },
  ),
  // The stored value is read while the store is made, so a box closed in an earlier run would be
  // what a sign-out puts back; the next user sees it again.
  { resetState: { isDivazezUZBannerVisible: true } },
);

export const useDivazezUZBannerStore = createSelectors(store);

export const useDivazezUZBannerState = () => ({
  isDivazezUZBannerVisible: useDivazezUZBannerStore.use.isDivazezUZBannerVisible(),
});

export const useDivazezUZBannerActions = () => ({
  closeDivazezUZBanner: useDivazezUZBannerStore.use.closeDivazezUZBanner(),
});
