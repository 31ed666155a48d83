import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The fast synchronous key-value store. The default instance holds the persisted cache. */
export const fastStore: MMKV = createMMKV();

const instances = new Map<string, MMKV>();

/** A separate fast-store instance, for stores that keep their data apart from the cache. */
export function fastStoreInstance(id: string): MMKV {
  let instance = instances.get(id);
  if (!instance) {
    instance = createMMKV({ id });
    instances.set(id, instance);
  }
  return instance;
}

/** Adapts an instance to the string storage interface that the persisted stores use. */
export function fastStoreStorage(instance: MMKV = fastStore) {
  return {
    getItem: (key: string) => instance.getString(key) ?? null,
    setItem: (key: string, value: string) => instance.set(key, value),
    removeItem: (key: string) => {
      instance.remove(key);
    },
  };
}
