import AsyncStorage from '@react-native-async-storage/async-storage';

/** The async key-value store (AsyncStorage on the phone, localStorage on the web build). */
export const asyncStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};

export type AsyncStore = typeof asyncStore;
