import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserModel } from '@/model/user/userModel';
import { randomText } from '@/platform/random';
import { weChat } from '@/platform/wechat';
import type { StubWeChat } from '@/platform/wechat/stubWeChat';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { pressBack } from '@/router/backKey';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { LOADING_ROUTE } from './Loading';
import { LOGIN_DIALOG_ROUTE, LoginDialog } from './LoginDialog';

// The real tab pages bring native video players along; these tests do not look at them.
jest.mock('@/view/naming/NamingHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('NamingHome'),
);
jest.mock('@/view/master/MasterHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('MasterHome'),
);
jest.mock('@/platform/random', () => ({ randomText: jest.fn() }));

const stub = weChat as StubWeChat;
const BASE = '/feedBack';
const user = { uid: 7, token: 'tok', nickname: '小雨', avatar: '', time: 1 };

beforeEach(() => {
  let states = 0;
  window.__wechatStub = { installed: true };
  stub.requests.length = 0;
  jest.mocked(randomText).mockImplementation(() => `state-${++states}`);
});
afterEach(() => jest.restoreAllMocks());

async function openLogin(reply = new HttpResult(1, user, '登录成功')) {
  const login = jest.spyOn(HttpManager.instance, 'login').mockResolvedValue(reply);
  const app = renderApp({ initialRouteName: BASE });
  const onSuccess = jest.fn(() => app.routeNames());
  act(() => {
    LoginDialog.show(onSuccess);
  });
  return { app, login, onSuccess };
}

async function tapWeChat() {
  await act(async () => fireEvent.press(screen.getByTestId('login-dialog-wechat')));
}

/** WeChat's answer; by default with the state of the latest request. */
async function answer(code: string | undefined, ...state: [string | undefined] | []) {
  await act(async () =>
    stub.respond({
      type: 'auth',
      errCode: code ? 0 : -2,
      code,
      state: state.length ? state[0] : stub.requests.at(-1)?.state,
    }),
  );
  await settle();
}

describe('sign-in dialog', () => {
  it('without WeChat shows "请先安装微信" and sends nothing', async () => {
    window.__wechatStub = { installed: false };
    const { app } = await openLogin();
    await tapWeChat();
    expect(screen.getByText('请先安装微信')).toBeTruthy();
    expect(stub.requests).toEqual([]);
    expect(app.routeNames()).toEqual([BASE, LOGIN_DIALOG_ROUTE]);
  });

  it('signs in once with the code of the answer to its own request', async () => {
    const { app, login, onSuccess } = await openLogin();
    await tapWeChat();
    expect(stub.requests).toEqual([{ scope: 'snsapi_userinfo', state: 'state-1' }]);
    await answer('code-1');
    expect(login).toHaveBeenCalledWith('code-1');
    expect(app.routeNames()).toEqual([BASE]);
    // Closed first, then the continuation, which runs once.
    expect(onSuccess.mock.results.map((result) => result.value)).toEqual([[BASE]]);
    expect(app.holders.get(UserModel).userEntity).toEqual(user);
    expect(JSON.parse(app.store.getString('userInfo') ?? '')).toEqual(user);
  });

  it('ignores a repeated answer, during and after the sign-in', async () => {
    let finish!: (result: HttpResult<typeof user>) => void;
    const { app, login, onSuccess } = await openLogin();
    login.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await tapWeChat();
    await answer('code-1');
    expect(app.routeNames()).toEqual([BASE, LOGIN_DIALOG_ROUTE, LOADING_ROUTE]);
    await answer('code-1', 'state-1');
    await act(async () => finish(new HttpResult(1, user, 'ok')));
    await answer('code-1', 'state-1');
    expect(login).toHaveBeenCalledTimes(1);
    expect(stub.requests).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual([BASE]);
  });

  it.each([
    ['an answer with another state', 'code-1', 'forged'],
    ['an answer without state', 'code-1', undefined],
    ['a cancelled answer', undefined, 'state-1'],
  ])('ignores %s', async (_, code, state) => {
    const { app, login, onSuccess } = await openLogin();
    await tapWeChat();
    await answer(code, state);
    expect(login).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual([BASE, LOGIN_DIALOG_ROUTE]);
  });

  it('after a cancel a new tap sends a request with a fresh state, and only that one counts', async () => {
    const { login } = await openLogin();
    await tapWeChat();
    await answer(undefined);
    await tapWeChat();
    expect(stub.requests.map((request) => request.state)).toEqual(['state-1', 'state-2']);
    await answer('old', 'state-1');
    expect(login).not.toHaveBeenCalled();
    await answer('new', 'state-2');
    expect(login).toHaveBeenCalledWith('new');
  });

  it.each([
    [
      'code 0 with its message',
      new HttpResult<typeof user>(0, undefined, '授权已过期'),
      '授权已过期',
    ],
    [
      'code 1 without a user',
      new HttpResult<typeof user>(1, undefined, '登录成功'),
      '网络连接异常,请稍后重试!',
    ],
  ])('on %s toasts, stays open and may be tried again', async (_, reply, toast) => {
    const { app, login, onSuccess } = await openLogin(reply);
    await tapWeChat();
    await answer('code-1');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(app.routeNames()).toEqual([BASE, LOGIN_DIALOG_ROUTE]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.store.getString('userInfo')).toBeNull();
    login.mockResolvedValue(new HttpResult(1, user, 'ok'));
    await tapWeChat();
    await answer('code-2');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('login-dialog-close'))],
    ['the back key', () => pressBack()],
  ])('closed with %s, a late answer signs nobody in', async (_, close) => {
    const { app, login, onSuccess } = await openLogin();
    await tapWeChat();
    act(close);
    expect(app.routeNames()).toEqual([BASE]);
    await answer('code-1');
    expect(login).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
