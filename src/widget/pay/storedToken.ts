import type { KeyValueStore } from '@/platform/kv-store';
import { readStoredUser } from '@/model/user/userModel';

/** The token of the user record stored under "userInfo"; empty when none is stored or readable. */
export function storedToken(store: KeyValueStore): string {
  return readStoredUser(store)?.token ?? '';
}
