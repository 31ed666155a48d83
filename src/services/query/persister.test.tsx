/*
 * Checks how the query cache is saved as one text, cut down when the store refuses it, and
 * restored without its unusable entries. Most tests build a cache from `entry` and `persisted`,
 * pass it through a persister over an in-memory store, and read back which keys survived. The last
 * block mounts `DataProvider` over such a store and follows one query from the saved value to the
 * network's answer and back into the store.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataProvider } from './DataProvider';
import { createClientPersister, PERSISTED_CACHE_KEY, type SyncTextStore } from './persister';
import { createQueryClient } from './queryClient';

/** A store that refuses values longer than `limit` characters, as a full disk would. */
function limitedStore(limit = Infinity): SyncTextStore & { values: Map<string, string>; limit: number } {
  const values = new Map<string, string>();
  const store = {
    values,
    limit,
    // A `Map` gives undefined for a missing key, while the store type promises null.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Reads `store.limit`, not the parameter, so a test can lower the limit between two writes.
      if (value.length > store.limit) throw new Error('sem espaço');
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
  };
  return store;
}

/**
 * `size` sets most of the entry's length in the saved text, and `dataUpdatedAt` decides how early
 * it is dropped.
 */
const entry = (key: unknown[], dataUpdatedAt: number, size = 100) => ({
  queryKey: key,
  queryHash: JSON.stringify(key),
  state: {
    data: { texto: 'x'.repeat(size) } as unknown,
    dataUpdatedAt,
    dataUpdateCount: 1,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success' as const,
    fetchStatus: 'idle' as const,
  },
});

const persisted = (queries: ReturnType<typeof entry>[]): PersistedClient => ({
  timestamp: Date.now(),
  buster: '',
  clientState: { mutations: [], queries: queries as unknown as PersistedClient['clientState']['queries'] },
});

/**
 * Gives undefined when nothing was saved, since the text 'null' parses to null.
 */
const savedKeys = (store: SyncTextStore) =>
  (JSON.parse(store.getItem(PERSISTED_CACHE_KEY) ?? 'null') as PersistedClient | null)?.clientState.queries.map(
    (q) => q.queryKey,
  );

describe('clientPersister', () => {
  // The user entry is the oldest here and not the first, so the tests show both that age does not
  // drop it and that it moves to the head.
  const client = persisted([
    entry(['b'], 2000, 1000),
    entry(['user'], 1, 1000),
    entry(['a'], 1000, 1000),
    entry(['c'], 3000, 1000),
  ]);
  // The added entry is older still (0), and its key starts with 'users', not 'user', so it has no
  // protection.
  const withScoped = persisted([entry(['users', 1042, 'x'], 0, 1000), ...(client.clientState.queries as never[])]);
  const fullSize = JSON.stringify(client).length;

  it('writes the whole cache when it fits and restores it', () => {
    const store = limitedStore();
    const persister = createClientPersister(store, { throttleMs: 0 });
    persister.persistClient(client);
    expect(persister.restoreClient()).toEqual(client);
  });

  it('drops the oldest entries one by one until the write succeeds, keeping the user entry first', () => {
    // Each entry takes a little over 1000 characters. Being 500 short costs one entry, 'a' (1000);
    // being 1500 short costs two, 'a' and then 'b' (2000).
    const store = limitedStore(fullSize - 500);
    createClientPersister(store, { throttleMs: 0 }).persistClient(client);
    expect(savedKeys(store)).toEqual([['user'], ['b'], ['c']]);

    store.limit = fullSize - 1500;
    // Starts again from the full client, since dropping entries works on copies and leaves
    // `client` as it was.
    createClientPersister(store, { throttleMs: 0 }).persistClient(client);
    expect(savedKeys(store)).toEqual([['user'], ['c']]);
  });

  it('an entry scoped to a user is dropped like any other, the user entry is not', () => {
    const store = limitedStore(JSON.stringify(withScoped).length - 500);
    createClientPersister(store, { throttleMs: 0 }).persistClient(withScoped);
    // Only the scoped entry is gone. The user entry moves from third place to the head, and the
    // others keep their order rather than being sorted by age.
    expect(savedKeys(store)).toEqual([['user'], ['b'], ['a'], ['c']]);
  });

  it('saves nothing when even the user entry alone does not fit', () => {
    // No version fits in 10 characters. The writer tries with four, three, two and one entry, then
    // stops because only the user entry is left.
    const store = limitedStore(10);
    createClientPersister(store, { throttleMs: 0 }).persistClient(client);
    expect(store.values.size).toBe(0);
  });

  it('groups saves: one write with the latest cache', () => {
    // Fake timers must be on before the first save, or the persister would schedule its write on
    // the real clock.
    jest.useFakeTimers();
    try {
      const store = limitedStore();
      const setItem = jest.spyOn(store, 'setItem');
      const persister = createClientPersister(store, { throttleMs: 1000 });
      persister.persistClient(persisted([entry(['a'], 1)]));
      // Replaces the pending cache but keeps the timer started by the first save. The single write
      // therefore comes 1000 ms after that first save and holds these four entries, not the
      // earlier one.
      persister.persistClient(client);
      expect(setItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(savedKeys(store)).toHaveLength(4);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  // Changes only `data`; the key, hash and state stay valid, so the data alone decides whether the
  // entry is kept.
  const withData = (key: unknown[], data: unknown) => ({ ...entry(key, 1), state: { ...entry(key, 1).state, data } });
  const TAGS = ['tags', 'list'];
  // A paged entry needs two lists of equal length. `pages: [null]` with `pageParams: [1]` passes,
  // one against one, because the pages themselves are not looked into here; the readers of paged
  // lists cope with a null page.
  it.each<[string, ReturnType<typeof entry>, unknown[][]]>([
    ['a null user', withData(['user'], null), [['a']]],
    ['a text for the user', withData(['user'], 'Mariana'), [['a']]],
    ['a paged entry whose pages are no list', withData(TAGS, { pages: null, pageParams: [1] }), [['user'], ['a']]],
    ['a paged entry without page parameters', withData(TAGS, { pages: [{ items: [] }] }), [['user'], ['a']]],
    ['a paged entry with a null page', withData(TAGS, { pages: [null], pageParams: [1] }), [['user'], TAGS, ['a']]],
  ])('drops only the saved entry that does not fit: %s', (_name, odd, kept) => {
    const store = limitedStore();
    // An odd user entry takes the place of the good one; any other odd entry follows a good user
    // entry. The entry 'a' always comes last, to show that its neighbours survive.
    const queries = [
      odd.queryKey[0] === 'user' ? odd : entry(['user'], 1),
      ...(odd.queryKey[0] === 'user' ? [] : [odd]),
    ];
    store.setItem(PERSISTED_CACHE_KEY, JSON.stringify(persisted([...queries, entry(['a'], 2)])));
    const restored = createClientPersister(store).restoreClient() as PersistedClient | undefined;
    expect(restored?.clientState.queries.map((q) => q.queryKey)).toEqual(kept);
  });

  // These texts parse well but lack a `clientState` with a list of queries, so the whole save is
  // refused instead of being filtered.
  it.each<[string, unknown]>([
    ['a list', []],
    ['no client state', { timestamp: 1 }],
    ['queries that are no list', { clientState: { queries: {} } }],
  ])('ignores a save that is not a cache: %s', (_name, saved) => {
    const store = limitedStore();
    store.setItem(PERSISTED_CACHE_KEY, JSON.stringify(saved));
    expect(createClientPersister(store).restoreClient()).toBeUndefined();
  });

  it('ignores a damaged save', () => {
    const store = limitedStore();
    // Not JSON at all: parsing throws, and the persister turns that into undefined.
    store.setItem(PERSISTED_CACHE_KEY, '{quebrado');
    expect(createClientPersister(store).restoreClient()).toBeUndefined();
  });
});

describe('DataProvider', () => {
  // The promise below runs its function at once, so `answer` is already the real resolver when the
  // test starts. The test thus decides when the network replies.
  let answer: (value: { primeiroNome: string }) => void = () => {};
  const network = new Promise<{ primeiroNome: string }>((resolve) => {
    answer = resolve;
  });

  // Shows '…' while there is no data, so 'Salvo' on the screen can only come from the saved cache.
  function Nome() {
    const { data } = useQuery({ queryKey: ['user'], queryFn: () => network });
    return <Text testID="nome">{data?.primeiroNome ?? '…'}</Text>;
  }

  it('restores a saved cache of any age before the queries run', async () => {
    const store = limitedStore();
    const old = persisted([
      { ...entry(['user'], 1), state: { ...entry(['user'], 1).state, data: { primeiroNome: 'Salvo' } } },
    ] as never);
    // A timestamp of 1 is one millisecond after the epoch, far older than the 24 hours entries are
    // kept for, yet the save must still be restored.
    store.setItem(PERSISTED_CACHE_KEY, JSON.stringify({ ...old, timestamp: 1 }));
    // With 0 the persister writes inside `persistClient`, so the last assertion needs no wait for
    // a timer.
    const persister = createClientPersister(store, { throttleMs: 0 });
    const client = createQueryClient();

    await render(
      <DataProvider client={client} persister={persister}>
        <Nome />
      </DataProvider>,
    );
    // Shown while the network has not answered yet.
    expect(await screen.findByText('Salvo')).toBeOnTheScreen();
    answer({ primeiroNome: 'Da rede' });
    expect(await screen.findByText('Da rede')).toBeOnTheScreen();
    // Saved again after the change.
    expect(JSON.parse(store.getItem(PERSISTED_CACHE_KEY)!).clientState.queries[0].state.data).toEqual({
      primeiroNome: 'Da rede',
    });
    client.clear();
  });
});
