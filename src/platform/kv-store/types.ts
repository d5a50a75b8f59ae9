/**
 * The app's persistent key-value store: strings and booleans, initialised once before the
 * first screen and synchronous afterwards. Reading an absent (or unreadable) key gives
 * nothing; an absent boolean is false.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getBool(key: string): boolean;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
}

/** One storage backend per platform; `open` may fail, and start-up stops when it does. */
export interface KeyValueBackend {
  open(): Promise<KeyValueStore>;
}
