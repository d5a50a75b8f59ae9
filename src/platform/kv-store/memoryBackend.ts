import type { KeyValueBackend, KeyValueStore } from './types';

/** In-memory store for tests; booleans are kept as "true"/"false" like the other backends. */
export function createMemoryStore(seed: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(seed));
  return {
    getString: (key) => values.get(key) ?? null,
    getBool: (key) => values.get(key) === 'true',
    setString: (key, value) => void values.set(key, value),
    setBool: (key, value) => void values.set(key, String(value)),
    remove: (key) => void values.delete(key),
  };
}

export const backend = {
  open: async () => createMemoryStore(),
} satisfies KeyValueBackend;
