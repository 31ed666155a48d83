/*
 * Tests the store factory and the reset built on it. The factory records each store's state when
 * the store is made, and the reset writes that record back, so the moment a store is created
 * decides what it returns to. The reset test changes several stores, persisted in different
 * places, runs one reset, then checks both memory and storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, persist } from 'zustand/middleware';

import { fastStoreInstance, fastStoreStorage } from '../storage/fastStore';
import { setAppVersion, useAppVersionStore } from './appVersionStore';
import { create, createSelectors, resetAllStores } from './createStore';
import { setFlag, useFlagsStore } from './flagsStore';
import { showFlashMessage, useTimestampStore } from './timestampStore';
import { saveTokens, tokensStorage, useTokensStore } from './tokensStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('create', () => {
  it('called without an initialiser returns itself', () => {
    const store = create<{ n: number }>()(() => ({ n: 1 }));
    // The call without arguments exists for the curried form, where the state type is given first
    // and the initialiser comes in a second call.
    expect(create()).toBe(create);
    expect(store.getState().n).toBe(1);
  });

  it('createSelectors gives one hook per field present at the call', () => {
    const store = createSelectors(create<{ a: number; b: string }>(() => ({ a: 1, b: 'x' })));
    // Added after the selectors were built, so no hook exists for it.
    store.setState({ c: true } as never);
    expect(Object.keys(store.use)).toEqual(['a', 'b']);
  });
});

describe('resetAllStores', () => {
  const fast = fastStoreInstance('teste-reset');
  // Must be stored before the store below is made: the fast store is read synchronously at
  // creation, so this list becomes the recorded state.
  fast.set('historico', JSON.stringify({ state: { buscas: ['carregada no início'] }, version: 0 }));
  const useFastStore = create<{ buscas: string[] }>()(
    persist(() => ({ buscas: [] as string[] }), {
      name: 'historico',
      storage: createJSONStorage(() => fastStoreStorage(fast)),
    }),
  );

  it('puts every store back to its recorded state and leaves the flags alone', async () => {
    saveTokens({ accessToken: 'abc', refreshToken: 'def' });
    showFlashMessage();
    useFastStore.setState({ buscas: ['feita durante o uso'] });
    // A field missing from the recorded state: it goes away only because the reset replaces the
    // state instead of merging into it.
    useTokensStore.setState({ campoNovo: 1 });
    setFlag('publicPageLegalWarning', true);
    setAppVersion('2.22.1-ota-bundle7');

    resetAllStores();
    // Writes to the async store finish later, so storage is read only after a turn of the event
    // loop.
    await flush();

    expect(useTokensStore.getState()).toEqual({});
    expect(JSON.parse((await tokensStorage.getItem('tokens')) ?? 'null').state).toEqual({});
    expect(useTimestampStore.getState()).toEqual({
      ultimaExibicaoContadorAcessoPaginasPublicas: null,
      flashMessage: null,
      nextInAppReview: null,
    });
    expect(JSON.parse((await AsyncStorage.getItem('timestamps')) ?? 'null').state.flashMessage).toBeNull();
    expect(useFastStore.getState().buscas).toEqual(['carregada no início']);
    // The flags store is made with Zustand's own create and is not in the registry, so the reset
    // never reaches it.
    expect(useFlagsStore.getState().publicPageLegalWarning).toBe(true);
    // The version keeps its "-ota-" part, so requests after a sign-out still name the running bundle.
    expect(useAppVersionStore.getState().version).toBe('2.22.1-ota-bundle7');
  });
});
