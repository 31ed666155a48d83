import { asyncStore } from './asyncStore';

/** The browser has no secure store: the async store (localStorage) stands in. */
export const secureStore = {
  sharesAsyncStore: true,
  getItem: asyncStore.getItem,
  setItem: asyncStore.setItem,
  removeItem: asyncStore.removeItem,
  getAllKeys: asyncStore.getAllKeys,
  multiRemove: asyncStore.multiRemove,
};
