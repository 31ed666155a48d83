import { resetAllStores } from '@/services/stores/createStore';

import { useSearchHistoryStore } from './searchHistoryStore';

const { addSearchEntry, removeSearchEntry } = useSearchHistoryStore.getState();
const last = () => useSearchHistoryStore.getState().lastSearches;

afterEach(() => resetAllStores());

it.each([
  [['b', 'c', 'd', 'e'], 'a', ['a', 'b', 'c', 'd']],
  [['b', 'c', 'd', 'e'], 'c', ['c', 'b', 'd', 'e']],
  [['b', 'c'], 'b', ['b', 'c']],
  [['Maria'], 'maria', ['maria', 'Maria']],
])('%j plus "%s" gives %j', (before, added, after) => {
  useSearchHistoryStore.setState({ lastSearches: before });
  addSearchEntry(added);
  expect(last()).toEqual(after);
});

it('keeps the newest four, newest first, without repeats', () => {
  for (const text of ['ana', 'bruno', 'Ana', 'carla', 'ana', 'davi']) addSearchEntry(text);
  expect(last()).toEqual(['davi', 'ana', 'carla', 'Ana']);
  removeSearchEntry('ana');
  expect(last()).toEqual(['davi', 'carla', 'Ana']);
});

it('offers one selector hook per member', () => {
  expect(Object.keys(useSearchHistoryStore.use).sort()).toEqual([
    'addSearchEntry',
    'lastSearches',
    'removeSearchEntry',
  ]);
});

it('writes through to the fast store; a reset empties the history, stored empty for the next start', () => {
  let stored: string | undefined;
  jest.isolateModules(() => {
    const { fastStore } =
      jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
    fastStore.set('searchHistory', JSON.stringify({ state: { lastSearches: ['antiga'] }, version: 0 }));
    const { useSearchHistoryStore: store } =
      jest.requireActual<typeof import('./searchHistoryStore')>('./searchHistoryStore');
    const { resetAllStores: resetIsolated } = jest.requireActual<typeof import('@/services/stores/createStore')>(
      '@/services/stores/createStore',
    );
    expect(store.getState().lastSearches).toEqual(['antiga']);

    store.getState().addSearchEntry('nova');
    expect(JSON.parse(fastStore.getString('searchHistory') ?? '{}')).toEqual({
      state: { lastSearches: ['nova', 'antiga'] },
      version: 0,
    });
    resetIsolated();
    expect(store.getState().lastSearches).toEqual([]);
    stored = fastStore.getString('searchHistory');
  });
  expect(JSON.parse(stored ?? '{}')).toEqual({ state: { lastSearches: [] }, version: 0 });
  // The next start reads what the reset stored.
  jest.isolateModules(() => {
    const { fastStore } =
      jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
    fastStore.set('searchHistory', stored ?? '');
    const { useSearchHistoryStore: afresh } =
      jest.requireActual<typeof import('./searchHistoryStore')>('./searchHistoryStore');
    expect(afresh.getState().lastSearches).toEqual([]);
  });
});

it('forgets the history at a reset even when its store was never made this run', () => {
  jest.isolateModules(() => {
    const { fastStore } =
      jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
    const { resetAllStores: resetIsolated } = jest.requireActual<typeof import('@/services/stores/createStore')>(
      '@/services/stores/createStore',
    );
    fastStore.set('searchHistory', JSON.stringify({ state: { lastSearches: ['de outra conta'] }, version: 0 }));
    resetIsolated();
    const { useSearchHistoryStore: store } =
      jest.requireActual<typeof import('./searchHistoryStore')>('./searchHistoryStore');
    expect(store.getState().lastSearches).toEqual([]);
  });
});

it.each([[{ lastSearches: 'antiga' }], [{ lastSearches: ['antiga', null] }], [null], ['{não é json']])(
  'starts with no searches when the stored ones are corrupt: %j',
  (state) => {
    jest.isolateModules(() => {
      const { fastStore } =
        jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
      fastStore.set('searchHistory', typeof state === 'string' ? state : JSON.stringify({ state, version: 0 }));
      const { useSearchHistoryStore: store } =
        jest.requireActual<typeof import('./searchHistoryStore')>('./searchHistoryStore');
      expect(store.getState().lastSearches).toEqual([]);
      store.getState().addSearchEntry('nova');
      expect(store.getState().lastSearches).toEqual(['nova']);
    });
  },
);
