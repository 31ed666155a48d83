/*
 * Tests the move of an old session into the tokens store and the user cache, and the tokens
 * storage that holds the result. The cases differ in what the old value contains and in whether a
 * token is already held. Each one checks the tokens, the cached user or the keys left in the async
 * store, since removing the old keys is what ends the migration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '../query/queryClient';
import { resetAllStores } from './createStore';
import { migrateLegacySession } from './legacySession';
import { saveTokens, tokensStorage, useTokensStore } from './tokensStore';

/**
 * The services entry is itself JSON text inside the root JSON, so the migration has to parse
 * twice.
 */
const oldSession = {
  services: JSON.stringify({
    session: { tokens: { accessToken: 'velho', refreshToken: 'velho-r' }, user: { id: 7, primeiroNome: 'Ana' } },
  }),
};

async function keys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

// Stores are reset before storage is cleared, because a reset makes persisted stores write their
// state again. The tokens entry is removed through its own storage, as clearing the async store
// does not cover the secure copy.
beforeEach(async () => {
  resetAllStores();
  queryClient.clear();
  await AsyncStorage.clear();
  await tokensStorage.removeItem('tokens');
});

describe('migrateLegacySession', () => {
  it('signs in with the old session, shows the old user and removes both keys, once', async () => {
    await AsyncStorage.multiSet([
      ['persist:root', JSON.stringify(oldSession)],
      ['tokensBackup', 'x'],
    ]);
    await migrateLegacySession();
    expect(useTokensStore.getState()).toMatchObject({ accessToken: 'velho', refreshToken: 'velho-r' });
    expect(queryClient.getQueryData(['user'])).toEqual({ id: 7, primeiroNome: 'Ana' });
    expect(await keys()).toEqual([]);

    saveTokens({ accessToken: 'outro' });
    // The old root key is gone by now, so this run returns early and the newer token stays.
    await migrateLegacySession();
    expect(useTokensStore.getState().accessToken).toBe('outro');
  });

  it('keeps a newer session already held, and still removes the old keys', async () => {
    saveTokens({ accessToken: 'novo' });
    await AsyncStorage.setItem('persist:root', JSON.stringify(oldSession));
    await migrateLegacySession();
    expect(useTokensStore.getState().accessToken).toBe('novo');
    // The user is skipped together with the tokens, so an old user is never paired with a newer
    // session.
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    expect(await keys()).toEqual([]);
  });

  // The first three values make the migration return before the removal, so both keys stay. A list
  // parses but is no record: the session part is skipped and the removal still runs.
  it.each([
    ['not JSON', '{quebrado', ['persist:root', 'tokensBackup']],
    ['no services', JSON.stringify({ outro: 1 }), ['persist:root', 'tokensBackup']],
    ['services without session', JSON.stringify({ services: JSON.stringify({}) }), ['persist:root', 'tokensBackup']],
    ['JSON that is not a record', JSON.stringify([1, 2]), []],
  ])('an old value that is %s', async (_name, value, remaining) => {
    await AsyncStorage.multiSet([
      ['persist:root', value],
      ['tokensBackup', 'x'],
    ]);
    await migrateLegacySession();
    expect(useTokensStore.getState().accessToken).toBeUndefined();
    expect(await keys()).toEqual(remaining);
  });

  it('leaves "tokensBackup" when there is no "persist:root"', async () => {
    await AsyncStorage.setItem('tokensBackup', 'x');
    await migrateLegacySession();
    expect(await keys()).toEqual(['tokensBackup']);
  });

  it('lets stored tokens read after the migration replace the same fields, keeping the migrated token', async () => {
    await tokensStorage.setItem(
      'tokens',
      JSON.stringify({ state: { refreshToken: 'guardado', extra: 1 }, version: 0 }),
    );
    await AsyncStorage.setItem('persist:root', JSON.stringify(oldSession));
    // The start-up read of "tokens" is in flight when the migration finishes first.
    const hydration = useTokensStore.persist.rehydrate();
    await migrateLegacySession({
      store: { getItem: async () => JSON.stringify(oldSession), multiRemove: async () => {} },
    });
    await hydration;
    // The migration set velho and velho-r; the late read then replaced refreshToken with guardado
    // and added extra. The stored value had no accessToken, so velho remains.
    expect(useTokensStore.getState()).toEqual({ accessToken: 'velho', refreshToken: 'guardado', extra: 1 });
  });
});

describe('tokensStorage', () => {
  it('moves plain tokens left in the async store into the secure store; a secure copy wins', async () => {
    await AsyncStorage.setItem('tokens', '{"state":{"accessToken":"plano"}}');
    expect(await tokensStorage.getItem('tokens')).toBe('{"state":{"accessToken":"plano"}}');
    expect(await AsyncStorage.getItem('tokens')).toBeNull();

    // A plain copy that turns up when a secure one exists is deleted, and its value is not used.
    await AsyncStorage.setItem('tokens', '{"state":{"accessToken":"outro-plano"}}');
    expect(await tokensStorage.getItem('tokens')).toBe('{"state":{"accessToken":"plano"}}');
    expect(await AsyncStorage.getItem('tokens')).toBeNull();
  });
});
