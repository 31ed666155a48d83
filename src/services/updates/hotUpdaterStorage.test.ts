/*
 * Checks that the storage functions pass their calls to the installed adapter, and that the
 * fast-store adapter keeps values as JSON text. The module holds its adapter in one variable that
 * the cases share, so each case starts by installing the fast-store one again and clearing the
 * key.
 */
import { fastStore } from '@/services/storage/fastStore';

import {
  fastStoreAdapter,
  get,
  HOT_UPDATER_LAST_BUNDLE_ID,
  hotUpdaterStorage,
  initializeStorage,
} from './hotUpdaterStorage';

beforeEach(() => {
  initializeStorage(fastStoreAdapter);
  fastStore.remove(HOT_UPDATER_LAST_BUNDLE_ID);
});

describe('hotUpdaterStorage over the fast store', () => {
  it('stores a bundle id as JSON text and reads it back', () => {
    hotUpdaterStorage.set(HOT_UPDATER_LAST_BUNDLE_ID, 'b7');
    expect(fastStore.getString(HOT_UPDATER_LAST_BUNDLE_ID)).toBe('"b7"');
    expect(hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID)).toBe('b7');
    expect(get(HOT_UPDATER_LAST_BUNDLE_ID)).toBe('b7');
  });

  it.each([
    ['never written', undefined],
    ['empty', ''],
  ])('gives null for a key %s', (_name, stored) => {
    if (stored !== undefined) fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, stored);
    expect(hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID)).toBeNull();
  });

  it('fails on a value that is not JSON', () => {
    // Written past the adapter and without quotes, so the text is not JSON and the parse throws
    // instead of giving null.
    fastStore.set(HOT_UPDATER_LAST_BUNDLE_ID, 'b7');
    expect(() => hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID)).toThrow();
  });

  it('removes an entry', () => {
    hotUpdaterStorage.set(HOT_UPDATER_LAST_BUNDLE_ID, 'b7');
    hotUpdaterStorage.remove(HOT_UPDATER_LAST_BUNDLE_ID);
    expect(hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID)).toBeNull();
  });

  it('passes every call to the adapter installed last', () => {
    const adapter = { getItem: jest.fn(() => 'x'), setItem: jest.fn(), removeItem: jest.fn() };
    initializeStorage(adapter);
    // The adapter gets the raw number: JSON encoding is the fast-store adapter's work, not that of
    // `set`.
    hotUpdaterStorage.set('k', 1);
    expect(hotUpdaterStorage.get('k')).toBe('x');
    expect(adapter.setItem).toHaveBeenCalledWith('k', 1);
  });
});

it('fails every call while no storage is installed', () => {
  // The module imported above already got an adapter in `beforeEach`; an isolated registry loads a
  // fresh copy whose variable is still unset.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./hotUpdaterStorage')>('./hotUpdaterStorage');
    expect(() => fresh.hotUpdaterStorage.get(HOT_UPDATER_LAST_BUNDLE_ID)).toThrow('não inicializado');
    expect(() => fresh.set(HOT_UPDATER_LAST_BUNDLE_ID, 'b7')).toThrow('não inicializado');
  });
});
