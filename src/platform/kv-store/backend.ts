import { createMMKV, type MMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import { getRandomBytes } from 'expo-crypto';

import type { KeyValueBackend, KeyValueStore } from './types';

const KEY_NAME = 'veltrana.kv.key';

/** AES-256 wants a 32-byte key; 16 random bytes as hex give exactly 32 characters. */
async function encryptionKey(): Promise<string> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return stored;
  const fresh = Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  await SecureStore.setItemAsync(KEY_NAME, fresh);
  return fresh;
}

function mmkvStore(mmkv: MMKV): KeyValueStore {
  // A value that cannot be read or decrypted counts as absent and is dropped, so that a
  // damaged entry can never keep the app from starting.
  const guarded = <T>(key: string, read: () => T | undefined): T | null => {
    try {
      return read() ?? null;
    } catch {
      mmkv.remove(key);
      return null;
    }
  };
  return {
    getString: (key) => guarded(key, () => mmkv.getString(key)),
    getBool: (key) => guarded(key, () => mmkv.getBoolean(key)) === true,
    setString: (key, value) => mmkv.set(key, value),
    setBool: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
  };
}

export const backend = {
  open: async () =>
    mmkvStore(
      createMMKV({
        id: 'veltrana',
        encryptionKey: await encryptionKey(),
        encryptionType: 'AES-256',
      }),
    ),
} satisfies KeyValueBackend;
