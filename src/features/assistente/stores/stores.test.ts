/*
 * Exercises the two stores through their state: changing it, resetting it, rehydrating from
 * corrupt data and starting from a value saved earlier. The stores are module singletons, so the
 * reset after each test keeps state from reaching the next. The last test loads fresh copies of
 * the modules instead, because its store must be created after the storage has been filled.
 */
import { resetAllStores } from '@/services/stores/createStore';

import { useDivazezUZBannerStore } from './divazezuzBannerStore';
import { setMonitoramentoStoreData, useMonitoramentoStore } from './monitoramentoStore';

afterEach(() => resetAllStores());

it('sets one notice of one lawsuit and keeps the rest; a reset empties the map', () => {
  setMonitoramentoStoreData('proc-1', 'fechouAvisoResumoInteligenteMudou', true);
  setMonitoramentoStoreData('proc-2', 'fechouAvisoResumoInteligenteMudou', true);
  // Returning to proc-1 after proc-2 tests the nested merge: the first flag of proc-1 and the
  // whole of proc-2 must survive.
  setMonitoramentoStoreData('proc-1', 'fechouAvisoAguardandoAtualizacaoResumo', true);
  expect(useMonitoramentoStore.getState().monitoramentos).toEqual({
    'proc-1': { fechouAvisoResumoInteligenteMudou: true, fechouAvisoAguardandoAtualizacaoResumo: true },
    'proc-2': { fechouAvisoResumoInteligenteMudou: true },
  });
  resetAllStores();
  expect(useMonitoramentoStore.getState().monitoramentos).toEqual({});
});

it('closes the AI banner until the stores are reset', () => {
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(true);
  useDivazezUZBannerStore.getState().closeDivazezUZBanner();
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(false);
  resetAllStores();
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(true);
});

it('reads back a corrupt stored value as the initial one, keeping the actions', async () => {
  const { fastStoreInstance } =
    jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
  // A string stands where a boolean belongs, and null where the action is. A plain merge would lay
  // both over the initial state and leave the banner impossible to close.
  fastStoreInstance('divazezuz-banner').set(
    'divazezuz-banner',
    JSON.stringify({ state: { isDivazezUZBannerVisible: 'não', closeDivazezUZBanner: null }, version: 0 }),
  );
  // The store read its storage when it was imported, before this value was written, so it has to
  // be told to read again.
  await useDivazezUZBannerStore.persist.rehydrate();
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(true);
  expect(typeof useDivazezUZBannerStore.getState().closeDivazezUZBanner).toBe('function');

  // Writing through the store's own storage gives the value the encoding that `rehydrate` expects.
  await useMonitoramentoStore.persist.getOptions().storage?.setItem('monitoramentos', {
    state: { monitoramentos: { 'proc-1': null } },
    version: 0,
  });
  await useMonitoramentoStore.persist.rehydrate();
  expect(useMonitoramentoStore.getState().monitoramentos).toEqual({});
});

it('shows the AI box again after a sign-out, also when it was closed in an earlier run', () => {
  jest.isolateModules(() => {
    const { fastStoreInstance } =
      jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
    const instancia = fastStoreInstance('divazezuz-banner');
    instancia.set('divazezuz-banner', JSON.stringify({ state: { isDivazezUZBannerVisible: false }, version: 0 }));
    // Required only after the write above, since creating the store is what reads the saved value.
    const banner = jest.requireActual<typeof import('./divazezuzBannerStore')>('./divazezuzBannerStore');
    // The factory must come from the same isolated registry: the `resetAllStores` imported at the
    // top belongs to another copy of the module and would not reach this store.
    const fabrica = jest.requireActual<typeof import('@/services/stores/createStore')>('@/services/stores/createStore');
    expect(banner.useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(false);
    fabrica.resetAllStores();
    expect(banner.useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(true);
    // The reset must also reach the storage, or the next start would read the closed state again.
    expect(JSON.parse(instancia.getString('divazezuz-banner') ?? 'null').state).toEqual({
      isDivazezUZBannerVisible: true,
    });
  });
});
