// The browser has no secure store and its localStorage is readable by any script of the origin:
// drafts with personal data live in memory for the page's life.
const values = new Map<string, string>();

export const draftStore = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
  removeItem: async (key: string) => {
    values.delete(key);
  },
  getAllKeys: async () => [...values.keys()],
  multiRemove: async (keys: string[]) => {
    for (const key of keys) values.delete(key);
  },
};

export type DraftStore = typeof draftStore;
