/*
 * Tests the field-by-field merge of persisted state, first alone and then through real stores. The
 * first part feeds values straight to a merge function and compares the result with the current
 * state plus the fields that should pass. The second part stores a damaged value, rehydrates the
 * store that owns it and reads its state, which shows that each store is wired to the merge with
 * suitable checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useBannersStore } from '@/services/banners/store';
import { fastStoreInstance } from '@/services/storage/fastStore';

import { resetAllStores } from './createStore';
import { useFlagsStore } from './flagsStore';
import { forma, mergeByShape } from './persistedShape';
import { useTimestampStore } from './timestampStore';
import { useTokensStore } from './tokensStore';

type Estado = { nome: string; vezes: number | null; lista: string[]; abrir: () => void };
const abrir = () => {};
const CURRENT: Estado = { nome: 'inicial', vezes: null, lista: [], abrir };
/**
 * The function field has no check on purpose: without keepUnchecked, a stored value for it is
 * ignored.
 */
const merge = mergeByShape<Estado>({
  nome: forma.text,
  vezes: forma.nullable(forma.number),
  lista: forma.listOf(forma.text),
});

describe('mergeByShape', () => {
  // Each row gives a label, the value read back and the fields expected to get through; an empty
  // record means the current state is unchanged. A list passes or fails as a whole, so one wrong
  // element drops all of it.
  it.each<[string, unknown, Partial<Estado>]>([
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'oi', {}],
    ['good fields', { nome: 'lido', vezes: 3, lista: ['a'] }, { nome: 'lido', vezes: 3, lista: ['a'] }],
    ['a null that may be null', { vezes: null, nome: 'lido' }, { vezes: null, nome: 'lido' }],
    ['wrong types, one field at a time', { nome: 12, vezes: '3', lista: 'a' }, {}],
    ['a list with a wrong element', { lista: ['a', 1], nome: 'lido' }, { nome: 'lido' }],
    ['a number that is not finite', { vezes: Number.NaN }, {}],
    ['unknown fields and functions', { extra: 1, abrir: 'x' }, {}],
  ])('reading %s keeps only the fields of the right shape', (_name, persisted, read) => {
    const merged = merge(persisted, CURRENT);
    expect(merged).toEqual({ ...CURRENT, ...read });
    // Checks identity, so the function must be the very one from the current state.
    expect(merged.abrir).toBe(abrir);
  });

  it('keeps unchecked fields when asked, but never a prototype', () => {
    const keepAll = mergeByShape<Record<string, unknown>>({ token: forma.text }, { keepUnchecked: true });
    // The text goes through JSON.parse because that makes an own field named "__proto__", while an
    // object literal would set the prototype. The token fails its text check and is dropped even
    // with keepUnchecked, which covers only fields without a check.
    const merged = keepAll(JSON.parse('{"token": 1, "expiresIn": 60, "__proto__": {"hacked": true}}'), {});
    expect(merged).toEqual({ expiresIn: 60 });
    expect(({} as Record<string, unknown>).hacked).toBeUndefined();
    expect(merged.hacked).toBeUndefined();
  });
});

describe('a corrupt persisted value costs its field alone', () => {
  afterEach(() => resetAllStores());

  // The envelope the persist middleware stores: the state beside a version number, where 0 is the
  // default.
  const saved = (state: unknown) => JSON.stringify({ state, version: 0 });

  // Each row names the damage, stores it and rehydrates, reads the state, and gives the expected
  // result.
  it.each<[string, () => Promise<void>, () => unknown, unknown]>([
    [
      'banners: a null followed set',
      async () => {
        fastStoreInstance('banners').set(
          'banners',
          saved({ banners: null, dataDeFechamento: '2026-12-20T13:05:09.042Z' }),
        );
        await useBannersStore.persist.rehydrate();
      },
      () => useBannersStore.getState(),
      { banners: {}, dataDeFechamento: '2026-12-20T13:05:09.042Z' },
    ],
    [
      'banners: a list for the state',
      async () => {
        fastStoreInstance('banners').set('banners', saved([1, 2]));
        await useBannersStore.persist.rehydrate();
      },
      () => useBannersStore.getState(),
      { banners: {} },
    ],
    [
      'flags: a text for a flag',
      async () => {
        // The text "sim" fails the boolean check, so that flag keeps its current false, while the
        // valid false beside it replaces the initial true.
        await AsyncStorage.setItem('flags', saved({ publicPageLegalWarning: 'sim', tagsScreenRemovalWarning: false }));
        await useFlagsStore.persist.rehydrate();
      },
      () => useFlagsStore.getState(),
      expect.objectContaining({ publicPageLegalWarning: false, tagsScreenRemovalWarning: false }),
    ],
    [
      'timestamps: a record for a time',
      async () => {
        await AsyncStorage.setItem('timestamps', saved({ flashMessage: { a: 1 }, nextInAppReview: 1767225600000 }));
        await useTimestampStore.persist.rehydrate();
      },
      () => useTimestampStore.getState(),
      expect.objectContaining({ flashMessage: null, nextInAppReview: 1767225600000 }),
    ],
    [
      'tokens: a number for the access token',
      async () => {
        // Written through the store's own storage option, so the value lands where rehydrate looks
        // for it. That layer takes the envelope as an object and serialises it, unlike the raw
        // writes in the other rows.
        await useTokensStore.persist.getOptions().storage?.setItem('tokens', {
          state: { accessToken: 42, refreshToken: 'r', tokenType: 'Bearer' },
          version: 0,
        });
        await useTokensStore.persist.rehydrate();
      },
      () => useTokensStore.getState(),
      { refreshToken: 'r', tokenType: 'Bearer' },
    ],
  ])('%s', async (_name, store, read, expected) => {
    await store();
    expect(read()).toEqual(expected);
  });
});
