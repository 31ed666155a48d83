import { createJSONStorage, persist } from 'zustand/middleware';

import { fastStoreInstance, fastStoreStorage } from '@/services/storage/fastStore';
import { create, createSelectors } from '@/services/stores/createStore';
import { forma, mergeByShape } from '@/services/stores/persistedShape';

export type DadosBannersState = {
  /** When the bar was last closed, as an ISO UTC text; absent until the first close. */
  dataDeFechamento?: string;
  /** Announcements whose call to action was followed, by id. */
  banners: Record<string, true>;
};

// Its own synchronous instance, so the state is at hand on the provider's first drawing.
const storage = createJSONStorage<DadosBannersState>(() => fastStoreStorage(fastStoreInstance('banners')));

const store = create<DadosBannersState>()(
  persist((): DadosBannersState => ({ banners: {} }), {
    name: 'banners',
    storage,
    merge: mergeByShape<DadosBannersState>({
      dataDeFechamento: forma.text,
      banners: forma.recordOf((followed) => followed === true),
    }),
  }),
);

export const useBannersStore = createSelectors(store);

/** The close button: every announcement that started before now stops counting as new. */
export function fecharBanners(now: Date = new Date()): void {
  useBannersStore.setState({ dataDeFechamento: now.toISOString() });
}

export function marcarBannerSeguido(id: number): void {
  useBannersStore.setState((state) => ({ banners: { ...state.banners, [String(id)]: true } }));
}
