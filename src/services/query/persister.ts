import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { isRecord } from '@/services/isRecord';
import { userKeys } from '@/services/usuario/keys';

/** A synchronous text store (the fast key-value store, or a stand-in). */
export type SyncTextStore = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};

export const PERSISTED_CACHE_KEY = 'quadrivel-query-cache';

type Query = PersistedClient['clientState']['queries'][number];

const isUserEntry = (query: Query) => query.queryKey[0] === userKeys.me[0];

/**
 * The same client without its oldest entry other than the user's, which is kept at the head; null
 * when nothing is left to drop.
 */
export function withoutOldestEntry(client: PersistedClient): PersistedClient | null {
  const queries = [...client.clientState.queries];
  const userIndex = queries.findIndex(isUserEntry);
  const user = userIndex >= 0 ? queries.splice(userIndex, 1)[0] : undefined;
  if (queries.length === 0) return null;
  let oldest = 0;
  for (let i = 1; i < queries.length; i++) {
    if (queries[i].state.dataUpdatedAt < queries[oldest].state.dataUpdatedAt) oldest = i;
  }
  queries.splice(oldest, 1);
  if (user) queries.unshift(user);
  return { ...client, clientState: { ...client.clientState, queries } };
}

/**
 * Whether a saved entry can be put back as it is: the cache's own fields are there, a paged entry
 * holds its lists of pages and page parameters, and the user entry is a record. Screens read these
 * without checks.
 */
function fitsCache(query: unknown): query is Query {
  if (!isRecord(query) || !Array.isArray(query.queryKey) || typeof query.queryHash !== 'string') return false;
  if (!isRecord(query.state)) return false;
  const { data } = query.state;
  if (data === undefined) return true;
  if (query.queryKey[0] === userKeys.me[0] && !isRecord(data)) return false;
  if (isRecord(data) && ('pages' in data || 'pageParams' in data)) {
    return Array.isArray(data.pages) && Array.isArray(data.pageParams) && data.pages.length === data.pageParams.length;
  }
  return true;
}

/** The saved cache without the entries that do not fit; undefined when it is not a saved cache at all. */
export function restorable(saved: unknown): PersistedClient | undefined {
  if (!isRecord(saved) || !isRecord(saved.clientState) || !Array.isArray(saved.clientState.queries)) return undefined;
  const { queries, mutations } = saved.clientState;
  return {
    ...(saved as unknown as PersistedClient),
    clientState: {
      mutations: (Array.isArray(mutations) ? mutations : []).filter(
        (mutation): mutation is PersistedClient['clientState']['mutations'][number] =>
          isRecord(mutation) && isRecord(mutation.state),
      ),
      queries: queries.filter(fitsCache),
    },
  };
}

/** Writes the client; when the store refuses, drops the oldest entries until it fits. */
export function writePersistedClient(store: SyncTextStore, key: string, client: PersistedClient): boolean {
  let current: PersistedClient | null = client;
  while (current) {
    try {
      store.setItem(key, JSON.stringify(current));
      return true;
    } catch {
      current = withoutOldestEntry(current);
    }
  }
  // Even the user entry alone does not fit: the app goes on with the cache in memory.
  return false;
}

type PersisterOptions = {
  key?: string;
  /** Saves are grouped: at most one write per this many milliseconds. */
  throttleMs?: number;
};

/** Saves and restores the whole cache as one text in a synchronous store. */
export function createClientPersister(
  store: SyncTextStore,
  { key = PERSISTED_CACHE_KEY, throttleMs = 1000 }: PersisterOptions = {},
): Persister & { flush: () => void } {
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (!pending) return;
    const client = pending;
    pending = undefined;
    writePersistedClient(store, key, client);
  };

  return {
    persistClient: (client) => {
      pending = client;
      if (throttleMs <= 0) flush();
      else timer ??= setTimeout(flush, throttleMs);
    },
    restoreClient: () => {
      const text = store.getItem(key);
      if (!text) return undefined;
      try {
        return restorable(JSON.parse(text));
      } catch {
        // A damaged save is dropped; the app starts with an empty cache.
        return undefined;
      }
    },
    removeClient: () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      store.removeItem(key);
    },
    flush,
  };
}
