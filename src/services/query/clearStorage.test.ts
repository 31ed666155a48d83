/*
 * Checks, on the async storage module itself, which keys `clearStorage` removes and that it does
 * so in a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStorage } from './clearStorage';

beforeEach(() => AsyncStorage.clear());

describe('clearStorage', () => {
  it('removes, in one batch, every key containing one of the texts (case-sensitive)', async () => {
    await AsyncStorage.multiSet([
      ['validacao-identidade-envolvido-7', '1'],
      ['x-validacao-identidade-empresa-9', '1'],
      ['VALIDACAO-IDENTIDADE-ENVOLVIDO-7', '1'],
      ['tokens', '1'],
    ]);
    // The spy still calls through, so the keys really go and can be checked below.
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await clearStorage(['validacao-identidade-envolvido', 'validacao-identidade-empresa']);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    // Sorted because key order is not part of the contract; capitals sort before small letters.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['VALIDACAO-IDENTIDADE-ENVOLVIDO-7', 'tokens']);
  });

  it('does nothing on an empty store', async () => {
    await expect(clearStorage(['qualquer'])).resolves.toBeUndefined();
  });
});
