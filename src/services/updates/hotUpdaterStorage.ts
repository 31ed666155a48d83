import type { MMKV } from 'react-native-mmkv';

import { fastStore } from '@/services/storage/fastStore';

/** The id of the last over-the-air bundle whose update finished with "UPDATE". Never removed. */
export const HOT_UPDATER_LAST_BUNDLE_ID = 'HOT_UPDATER_LAST_BUNDLE_ID';

export type HotUpdaterStorageAdapter = {
  getItem: (key: string) => unknown;
  setItem: (key: string, value: unknown) => void;
  removeItem: (key: string) => void;
};

let storage: HotUpdaterStorageAdapter | undefined;

/** Installs the storage behind `hotUpdaterStorage`, replacing any earlier one. */
export function initializeStorage(adapter: HotUpdaterStorageAdapter): void {
  storage = adapter;
}

function installed(): HotUpdaterStorageAdapter {
  if (!storage) throw new Error('Armazenamento de atualizações não inicializado.');
  return storage;
}

export const set = (key: string, value: unknown): void => installed().setItem(key, value);
export const get = (key: string): unknown => installed().getItem(key);
export const remove = (key: string): void => installed().removeItem(key);

export const hotUpdaterStorage = { set, get, remove };

/** Values as JSON text in a fast-store instance; an unreadable value makes `getItem` throw. */
export function createFastStoreAdapter(instance: MMKV = fastStore): HotUpdaterStorageAdapter {
  return {
    getItem: (key) => {
      const text = instance.getString(key);
      return text === undefined || text === '' ? null : (JSON.parse(text) as unknown);
    },
    setItem: (key, value) => instance.set(key, JSON.stringify(value)),
    removeItem: (key) => {
      instance.remove(key);
    },
  };
}

/** Over the default instance, the one that also holds the persisted cache. */
export const fastStoreAdapter = createFastStoreAdapter();
