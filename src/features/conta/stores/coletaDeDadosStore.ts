/*
 * Keeps one yes, no or unanswered value in a persisted store with a fast-store instance of its
 * own. A change goes through the setter and is written by the persist middleware; on loading, the
 * stored value passes a shape check before it is merged. Components use one hook for the value and
 * another for the setter.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { fastStoreInstance, fastStoreStorage } from '@/services/storage/fastStore';
import { forma, mergeByShape } from '@/services/stores/persistedShape';

/**
 * Names both the storage instance and the entry inside it, so changing it would leave an answer
 * already saved unread.
 */
export const COLETA_DE_DADOS_KEY = 'coleta_de_dados';

type ColetaDeDadosState = {
  /** The consent given on this device: null until the user answers. */
  localColetaDeDadosState: boolean | null;
  setLocalColetaDeDadosState: (value: boolean | null) => void;
};

// Made outside the store factory on purpose: a sign-out does not forget the device's answer.
const useColetaDeDadosStore = create<ColetaDeDadosState>()(
  persist(
    (set) => ({
      localColetaDeDadosState: null,
      setLocalColetaDeDadosState: (value) => set({ localColetaDeDadosState: value }),
    }),
    {
      name: COLETA_DE_DADOS_KEY,
      storage: createJSONStorage(() => fastStoreStorage(fastStoreInstance(COLETA_DE_DADOS_KEY))),
      // Only the answer is written; the setter is a function and has no JSON form.
      partialize: ({ localColetaDeDadosState }) => ({ localColetaDeDadosState }),
      merge: mergeByShape<ColetaDeDadosState>({ localColetaDeDadosState: forma.nullable(forma.boolean) }),
    },
  ),
);

export { useColetaDeDadosStore };

export const useColetaDeDadosState = () => ({
  localColetaDeDadosState: useColetaDeDadosStore((state) => state.localColetaDeDadosState),
});

export const useColetaDeDadosActions = () => ({
  setLocalColetaDeDadosState: useColetaDeDadosStore((state) => state.setLocalColetaDeDadosState),
});
