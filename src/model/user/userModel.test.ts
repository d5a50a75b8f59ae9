/*
 * Checks how the user model, the stored record and the listeners move together. The HTTP calls are
 * replaced by spies on the shared manager instance, and each test builds its own memory store,
 * mostly seeded with an earlier record so that an unwanted write or removal shows. Sign-in and
 * renewal run through the same cases first; after that come sign-out, replies that arrive late,
 * and reading back a stored record.
 */
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { UserEntity } from './userEntity';
import { UserModel, readStoredUser } from './userModel';

type Store = ReturnType<typeof createMemoryStore>;

const user: UserEntity = { uid: 7, token: 'tok-new', nickname: '小雨', avatar: 'a.png', time: 1 };
const earlier = JSON.stringify({ uid: 1, token: 'tok-old', nickname: 'x', avatar: '', time: 0 });

// `as const` keeps the operation names as literal types, which `jest.spyOn` needs to accept them
// as method names of the manager.
describe.each([
  [
    'login',
    (model: UserModel, store: ReturnType<typeof createMemoryStore>) => model.login('c', store),
  ],
  [
    'refreshToken',
    (model: UserModel, store: ReturnType<typeof createMemoryStore>) =>
      model.refreshToken('tok-old', store),
  ],
] as const)('UserModel.%s', (operation, call) => {
  const answer = (result: HttpResult<UserEntity>) =>
    jest.spyOn(HttpManager.instance, operation).mockResolvedValue(result);

  it('keeps and stores the user of a successful reply and notifies once', async () => {
    answer(new HttpResult(1, user, '登录成功'));
    const store = createMemoryStore({ userInfo: earlier });
    const model = new UserModel();
    const listener = jest.fn();
    model.addListener(listener);
    const result = await call(model, store);
    expect(result.code).toBe(1);
    expect(model.userEntity).toEqual(user);
    // Compared after parsing, so the key order of the stored text does not matter.
    expect(JSON.parse(store.getString('userInfo') ?? '')).toEqual(UserEntity.toJson(user));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', new HttpResult<UserEntity>(0, undefined, '授权失败'), 0, '授权失败'],
    ['a network failure', HttpResult.networkFailure<UserEntity>(), -1, '网络连接异常,请稍后重试!'],
    // A success without a user must not look like a sign-in.
    [
      'a success without a user',
      new HttpResult<UserEntity>(1, undefined, 'ok'),
      -1,
      '网络连接异常,请稍后重试!',
    ],
  ])('changes nothing on %s', async (_, reply, code, message) => {
    answer(reply);
    const store = createMemoryStore({ userInfo: earlier });
    const model = new UserModel();
    const listener = jest.fn();
    model.addListener(listener);
    const result = await call(model, store);
    // A refusal passes through with its own code and message. The success without a user does not:
    // its code 1 and "ok" are replaced by the network failure, -1.
    expect({ code: result.code, message: result.message }).toEqual({ code, message });
    // A new model starts without a user and does not load the seeded record by itself, so null
    // here means that the reply set nothing.
    expect(model.userEntity).toBeNull();
    expect(store.getString('userInfo')).toBe(earlier);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UserModel', () => {
  it('refreshLocalToken sets the user without writing the store', () => {
    const store = createMemoryStore({ userInfo: earlier });
    const model = new UserModel();
    model.refreshLocalToken(user);
    expect(model.userEntity).toEqual(user);
    expect(store.getString('userInfo')).toBe(earlier);
  });

  it('logout removes the record and notifies every time', () => {
    const store = createMemoryStore({ userInfo: earlier });
    const model = new UserModel();
    model.refreshLocalToken(user);
    const listener = jest.fn();
    model.addListener(listener);
    model.logout(store);
    // The second sign-out finds no user and no record, yet still notifies, hence the two calls
    // expected below.
    model.logout(store);
    expect(model.userEntity).toBeNull();
    expect(store.getString('userInfo')).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  describe('a renewal reply', () => {
    const renewed: UserEntity = { ...user, token: 'tok-renewed' };
    // Differs from the renewed user in uid and token, so the final state tells which reply won.
    const signedIn: UserEntity = { ...user, uid: 8, token: 'tok-signed-in' };

    it.each([
      ['before sign-out', async () => {}, renewed],
      ['after sign-out', async (model: UserModel, store: Store) => model.logout(store), null],
      [
        'after a newer sign-in',
        async (model: UserModel, store: Store) => {
          await model.login('c', store);
        },
        signedIn,
      ],
    ])('arriving %s', async (_, meanwhile, kept) => {
      // The promise executor runs at once, so `answer` is assigned before the renewal starts. The
      // reply then stays pending until the test releases it.
      let answer!: (result: HttpResult<UserEntity>) => void;
      jest
        .spyOn(HttpManager.instance, 'refreshToken')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      jest
        .spyOn(HttpManager.instance, 'login')
        .mockResolvedValue(new HttpResult(1, signedIn, '登录成功'));
      const store = createMemoryStore({ userInfo: earlier });
      const model = new UserModel();
      // Not awaited yet: the renewal notes the current generation and then waits for its reply,
      // leaving room for the step in between. With a newer sign-in it notes 0, `login` moves the
      // generation to 1, and the late reply is turned into a failure because 0 is not 1. Without
      // such a step both are 0 and the renewed user is kept.
      const renewal = model.refreshToken('tok-old', store);
      await meanwhile(model, store);
      answer(new HttpResult(1, renewed, 'ok'));
      await renewal;
      expect(model.userEntity).toEqual(kept);
      const stored = store.getString('userInfo');
      // With null expected, the record must be gone from the store as well; a late reply must not
      // write it back.
      expect(stored === null ? null : JSON.parse(stored)).toEqual(kept && UserEntity.toJson(kept));
    });
  });

  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['not JSON', '{', null],
    ['of the wrong shape', '{"uid":"7"}', null],
    ['readable', earlier, JSON.parse(earlier)],
  ])('readStoredUser of a record that is %s', (_, text, expected) => {
    // An absent record needs a store without the key, which is a different case from a key holding
    // an empty text. The two unreadable texts fail at different points: "{" in `JSON.parse`, the
    // text uid in the reader.
    const store = createMemoryStore(text === undefined ? {} : { userInfo: text });
    expect(readStoredUser(store)).toEqual(expected);
  });
});
