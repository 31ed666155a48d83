import { asyncStore } from '@/services/storage/asyncStore';

/** Removes, in one batch, every async-store key whose name contains one of the texts. */
export async function clearStorage(texts: readonly string[], store = asyncStore): Promise<void> {
  const keys = (await store.getAllKeys()).filter((key) => texts.some((text) => key.includes(text)));
  if (keys.length > 0) await store.multiRemove(keys);
}
