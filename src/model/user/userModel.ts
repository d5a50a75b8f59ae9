import { ChangeNotifier } from '@/model/changeNotifier';
import type { KeyValueStore } from '@/platform/kv-store';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { UserEntity } from './userEntity';

export const USER_INFO_KEY = 'userInfo';

/** Reads the stored user record; nothing when it is absent, empty or unreadable. */
export function readStoredUser(store: KeyValueStore): UserEntity | null {
  const text = store.getString(USER_INFO_KEY);
  if (!text) return null;
  try {
    return UserEntity.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The signed-in user, or null; a user counts as signed in while `userEntity` is set. */
export class UserModel extends ChangeNotifier {
  userEntity: UserEntity | null = null;
  // Moves on at every sign-out and at the start of every sign-in: a reply to a request sent
  // before belongs to a sign-in state that is over and must not sign anyone (back) in.
  private _generation = 0;

  /** Signs in with a WeChat authorisation code. */
  login(code: string, store: KeyValueStore): Promise<HttpResult<UserEntity>> {
    this._generation += 1;
    return this._signIn(HttpManager.instance.login(code), store);
  }

  /** Renews the token; on failure nothing changes. */
  refreshToken(token: string, store: KeyValueStore): Promise<HttpResult<UserEntity>> {
    return this._signIn(HttpManager.instance.refreshToken(token), store);
  }

  /** Makes a restored record the signed-in user without writing it again. */
  refreshLocalToken(entity: UserEntity): void {
    this.userEntity = entity;
    this.notifyListeners();
  }

  logout(store: KeyValueStore): void {
    this._generation += 1;
    this.userEntity = null;
    store.remove(USER_INFO_KEY);
    this.notifyListeners();
  }

  /**
   * Keeps the user of a successful reply. A success without a user record, or one that arrives
   * after a sign-out or a newer sign-in began, is a failure: the caller must not go on as if signed in, and nothing is
   * stored.
   */
  private async _signIn(
    call: Promise<HttpResult<UserEntity>>,
    store: KeyValueStore,
  ): Promise<HttpResult<UserEntity>> {
    const generation = this._generation;
    const result = await call;
    if (result.code !== 1) return result;
    if (!result.data || generation !== this._generation) return HttpResult.networkFailure();
    this.userEntity = result.data;
    store.setString(USER_INFO_KEY, JSON.stringify(UserEntity.toJson(result.data)));
    this.notifyListeners();
    return result;
  }
}
