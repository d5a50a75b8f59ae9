import { backend } from './backend';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

let opened: KeyValueStore | null = null;

/** Opens the store once; start-up awaits it before the first screen. */
export async function initKeyValueStore(): Promise<KeyValueStore> {
  opened ??= await backend.open();
  return opened;
}

/** The default store instance; only valid after `initKeyValueStore` has resolved. */
export function keyValueStore(): KeyValueStore {
  if (!opened) throw new Error('key-value store used before it was initialised');
  return opened;
}

/** Tests swap in a fresh store of their own. */
export function setKeyValueStoreForTests(store: KeyValueStore): void {
  opened = store;
}
