import type { KeyValueBackend, KeyValueStore } from './types';

/**
 * The browser's localStorage, each value under the key's own name ("userInfo", "init",
 * "confirmPrivacy"; booleans as "true"/"false"), so browser tests can seed and read it.
 */
export function localStore(storage: Storage): KeyValueStore {
  const read = (key: string): string | null => {
    try {
      return storage.getItem(key);
    } catch {
      return null;
    }
  };
  const write = (action: () => void) => {
    try {
      action();
    } catch {
      // A full or blocked storage loses the write; the app goes on with what it holds.
    }
  };
  return {
    getString: read,
    getBool: (key) => read(key) === 'true',
    setString: (key, value) => write(() => storage.setItem(key, value)),
    setBool: (key, value) => write(() => storage.setItem(key, String(value))),
    remove: (key) => write(() => storage.removeItem(key)),
  };
}

export const backend = {
  open: async () => localStore(window.localStorage),
} satisfies KeyValueBackend;
