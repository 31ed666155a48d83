/*
 * Takes the flags store through one round trip: a stored value is read back into memory, then a
 * change is written out and the stored text is inspected. The sheet flag must be dropped in both
 * directions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setModalResendEmailVisible, useFlagsStore } from './flagsStore';

describe('useFlagsStore', () => {
  it('never persists the unconfirmed-account sheet, and a stored value wins over the initial one', async () => {
    await AsyncStorage.setItem(
      'flags',
      JSON.stringify({ state: { publicPageLegalWarning: true, modalResendEmailVisible: true }, version: 0 }),
    );
    await useFlagsStore.persist.rehydrate();
    expect(useFlagsStore.getState().publicPageLegalWarning).toBe(true);
    expect(useFlagsStore.getState().modalResendEmailVisible).toBe(false);

    setModalResendEmailVisible(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await AsyncStorage.getItem('flags')) ?? '{}').state;
    expect(stored).not.toHaveProperty('modalResendEmailVisible');
    // This flag was absent from the value stored above, so true comes from the initial flags.
    expect(stored.tagsScreenRemovalWarning).toBe(true);
  });
});
