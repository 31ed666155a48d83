/*
 * Checks the saved state of the announcement bar: its last close time and the announcements
 * followed. The store outlives a single test, so all stores are reset after each one.
 */
import { fastStoreInstance } from '@/services/storage/fastStore';
import { resetAllStores } from '@/services/stores/createStore';

import { fecharBanners, marcarBannerSeguido, useBannersStore } from './store';

afterEach(() => resetAllStores());

it('stores the close time as an ISO UTC text and keeps the followed set', () => {
  marcarBannerSeguido(7);
  fecharBanners(new Date(Date.UTC(2026, 11, 20, 13, 5, 9, 42)));
  expect(useBannersStore.getState()).toEqual({ dataDeFechamento: '2026-12-20T13:05:09.042Z', banners: { '7': true } });
  // Reads the saved text itself, which proves the state was persisted and not just held in memory.
  const saved = JSON.parse(fastStoreInstance('banners').getString('banners') ?? '{}');
  expect(saved.state).toEqual({ dataDeFechamento: '2026-12-20T13:05:09.042Z', banners: { '7': true } });
});

it('the followed set only grows', () => {
  marcarBannerSeguido(1);
  marcarBannerSeguido(2);
  expect(useBannersStore.getState().banners).toEqual({ '1': true, '2': true });
});

it('goes back to no close time and no followed banners on the reset of all stores', () => {
  fecharBanners();
  resetAllStores();
  // toEqual ignores undefined properties, so the close time may be absent or undefined.
  expect(useBannersStore.getState()).toEqual({ banners: {} });
});
