import { secureStore } from './secureStore';

/**
 * Form drafts that hold personal data (CPF, CNPJ, birth dates, OAB numbers): encrypted on the phone,
 * never in the plain async store.
 */
export const draftStore = {
  getItem: secureStore.getItem,
  setItem: secureStore.setItem,
  removeItem: secureStore.removeItem,
  getAllKeys: secureStore.getAllKeys,
  multiRemove: secureStore.multiRemove,
};

export type DraftStore = typeof draftStore;
