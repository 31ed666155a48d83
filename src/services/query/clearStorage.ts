import { asyncStore } from '@/services/storage/asyncStore';

/** A store that can list its keys and remove several at once. */
export type ListableStore = {
  getAllKeys: () => Promise<readonly string[]>;
  multiRemove: (keys: string[]) => Promise<void>;
};

/** Removes, in one batch, every key (of the async store unless told) whose name contains one of the texts. */
export async function clearStorage(texts: readonly string[], store: ListableStore = asyncStore): Promise<void> {
  const keys = (await store.getAllKeys()).filter((key) => texts.some((text) => key.includes(text)));
  if (keys.length > 0) await store.multiRemove(keys);
}
