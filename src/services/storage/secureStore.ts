import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const KEY_NAME = 'quadrivel.session-vault-key';

let vault: Promise<MMKV> | undefined;

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

// A secure-store value is capped at about 2 KB, and a token answer can be larger: the values live
// in an encrypted fast-store instance whose key is the only thing kept in the Keychain/Keystore.
function openVault(): Promise<MMKV> {
  vault ??= (async () => {
    let key = await SecureStore.getItemAsync(KEY_NAME);
    if (!key) {
      key = toHex(Crypto.getRandomBytes(16));
      await SecureStore.setItemAsync(KEY_NAME, key, {
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    }
    return createMMKV({ id: 'quadrivel.session', encryptionKey: key, encryptionType: 'AES-256' });
  })();
  const opening = vault;
  // A failed opening (the Keychain locked for a moment) is tried again on the next access instead
  // of failing every token read and write until the app restarts.
  opening.catch(() => {
    if (vault === opening) vault = undefined;
  });
  return opening;
}

/** Encrypted storage for session secrets. */
export const secureStore = {
  /** False here: plain values left in the async store by older versions must be moved in. */
  sharesAsyncStore: false,
  getItem: async (key: string) => (await openVault()).getString(key) ?? null,
  setItem: async (key: string, value: string) => {
    (await openVault()).set(key, value);
  },
  removeItem: async (key: string) => {
    (await openVault()).remove(key);
  },
  getAllKeys: async () => (await openVault()).getAllKeys(),
  multiRemove: async (keys: string[]) => {
    const opened = await openVault();
    for (const key of keys) opened.remove(key);
  },
};
