import { resetAllStores } from '@/services/stores/createStore';

import { useSearchHistoryStore } from './searchHistoryStore';

const { addSearchEntry, removeSearchEntry } = useSearchHistoryStore.getState();
const last = () => useSearchHistoryStore.getState().lastSearches;

afterEach(() => resetAllStores());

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

it('writes through to the fast store and a reset puts back the searches loaded at start', () => {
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
    expect(store.getState().lastSearches).toEqual(['antiga']);
  });
});

it.each([[{ lastSearches: 'antiga' }], [{ lastSearches: ['antiga', null] }], [null]])(
  'starts with no searches when the stored ones are corrupt: %j',
  (state) => {
    jest.isolateModules(() => {
      const { fastStore } =
        jest.requireActual<typeof import('@/services/storage/fastStore')>('@/services/storage/fastStore');
      fastStore.set('searchHistory', JSON.stringify({ state, version: 0 }));
      const { useSearchHistoryStore: store } =
        jest.requireActual<typeof import('./searchHistoryStore')>('./searchHistoryStore');
      expect(store.getState().lastSearches).toEqual([]);
      store.getState().addSearchEntry('nova');
      expect(store.getState().lastSearches).toEqual(['nova']);
    });
  },
);
