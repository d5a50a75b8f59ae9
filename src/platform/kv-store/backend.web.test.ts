/*
 * Tests the browser store against a fake `Storage` backed by a map, which can be told to throw for
 * chosen keys. It covers the raw text that is kept as well as the fallbacks on reading.
 */
import { localStore } from './backend.web';

function fakeStorage(values: Record<string, string>, unreadable: string[] = []): Storage {
  const map = new Map(Object.entries(values));
  return {
    getItem: (key: string) => {
      // Stands for a browser that refuses access. Only reading throws; writes to the same key
      // still succeed.
      if (unreadable.includes(key)) throw new Error('blocked');
      return map.get(key) ?? null;
    },
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}

describe('browser key-value store', () => {
  it('keeps each value under its own key and booleans as "true"/"false"', () => {
    const storage = fakeStorage({});
    const store = localStore(storage);
    store.setString('userInfo', '{"uid":1}');
    store.setBool('confirmPrivacy', true);
    // Read from the storage itself, not through the store, to pin the text that other readers of
    // localStorage will find.
    expect(storage.getItem('userInfo')).toBe('{"uid":1}');
    expect(storage.getItem('confirmPrivacy')).toBe('true');
    store.setBool('confirmPrivacy', false);
    expect(storage.getItem('confirmPrivacy')).toBe('false');
    store.remove('userInfo');
    expect(store.getString('userInfo')).toBeNull();
  });

  it.each([
    ['absent', {}, []],
    ['not "true"', { confirmPrivacy: 'yes' }, []],
    ['unreadable', { confirmPrivacy: 'true' }, ['confirmPrivacy']],
  ])('a boolean that is %s reads false', (_, values, unreadable) => {
    // The unreadable row holds "true", so false can only come from the caught error, not from the
    // value.
    expect(localStore(fakeStorage(values, unreadable)).getBool('confirmPrivacy')).toBe(false);
  });

  it('an unreadable string reads as absent', () => {
    const store = localStore(fakeStorage({ init: '{}' }, ['init']));
    expect(store.getString('init')).toBeNull();
  });
});
