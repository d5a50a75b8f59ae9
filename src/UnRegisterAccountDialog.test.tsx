import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UN_REGISTER_ACCOUNT_ROUTE, UnRegisterAccountDialog } from '@/UnRegisterAccountDialog';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult, NETWORK_FAILURE_MESSAGE } from '@/repository/http/httpResult';
import { pressBack } from '@/router/backKey';
import { LOADING_ROUTE } from '@/widget/dialog/Loading';
import { renderApp } from '../test/renderApp';
import { settle } from '../test/settle';

jest.mock('@/config', () => require('../test/httpStub').testConfig);
// The home screen and its tabs play no part here.
jest.mock('@/HomePage', () => ({ HomePage: () => null }));
jest.mock('@/platform/web-view', () => require('../test/appWebViewStub'));

const BASE = '/feedBack';
const user = { uid: 7, token: 'tk-7', nickname: '小明', avatar: '', time: 1 };

function openSignedIn() {
  const app = renderApp({ initialRouteName: BASE, seed: { userInfo: JSON.stringify(user) } });
  const userModel = app.holders.get(UserModel);
  act(() => userModel.refreshLocalToken(user));
  act(() => {
    UnRegisterAccountDialog.show();
  });
  return { ...app, userModel };
}

describe('UnRegisterAccountDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the notice over https and drops "数据加载中" once the page has finished', () => {
    openSignedIn();
    const view = screen.getByTestId('app-web-view');
    expect(view.props.accessibilityHint).toBe(
      'https://static.veltrana.test/qiming/help/logoff.html',
    );
    expect(screen.getByText('数据加载中')).toBeTruthy();
    act(() => fireEvent(view, 'pageFinished'));
    expect(screen.queryByText('数据加载中')).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByTestId('unregister-cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('unregister-close'))],
    ['the back key', () => act(() => pressBack())],
  ])('%s closes it and changes nothing', (_, close) => {
    const spy = jest.spyOn(HttpManager.instance, 'unRegisterAccount');
    const app = openSignedIn();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(app.routeNames()).toEqual([BASE, UN_REGISTER_ACCOUNT_ROUTE]);
    close();
    expect(app.routeNames()).toEqual([BASE]);
    expect(spy).not.toHaveBeenCalled();
    expect(app.userModel.userEntity).toEqual(user);
    expect(app.store.getString('userInfo')).toBe(JSON.stringify(user));
  });

  it.each([
    ['accepted', new HttpResult(1, null, '注销成功'), '注销成功'],
    ['refused', new HttpResult(0, undefined, '账号不存在'), '账号不存在'],
    ['not reached', HttpResult.networkFailure(), NETWORK_FAILURE_MESSAGE],
  ])(
    '"狠心注销" %s: signed out, the message shown, overlay and dialog gone',
    async (_, reply, toast) => {
      let answer!: (result: HttpResult<unknown>) => void;
      const spy = jest
        .spyOn(HttpManager.instance, 'unRegisterAccount')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const app = openSignedIn();
      fireEvent.press(screen.getByTestId('unregister-confirm'));
      expect(spy).toHaveBeenCalledWith('tk-7');
      expect(app.routeNames()).toEqual([BASE, UN_REGISTER_ACCOUNT_ROUTE, LOADING_ROUTE]);
      await act(async () => answer(reply));
      await waitFor(() => expect(app.routeNames()).toEqual([BASE]));
      await settle();
      expect(app.userModel.userEntity).toBeNull();
      expect(app.store.getString('userInfo')).toBeNull();
      expect(screen.getByText(toast)).toBeTruthy();
    },
  );

  it('a renewal that answers after the deletion does not bring the account back', async () => {
    let renew!: (result: HttpResult<typeof user>) => void;
    jest
      .spyOn(HttpManager.instance, 'refreshToken')
      .mockReturnValue(new Promise((resolve) => (renew = resolve)));
    jest
      .spyOn(HttpManager.instance, 'unRegisterAccount')
      .mockResolvedValue(new HttpResult(1, null, '注销成功'));
    const app = openSignedIn();
    const renewal = app.userModel.refreshToken(user.token, app.store);
    await act(async () => fireEvent.press(screen.getByTestId('unregister-confirm')));
    await waitFor(() => expect(app.routeNames()).toEqual([BASE]));
    await settle();
    await act(async () => {
      renew(new HttpResult(1, { ...user, token: 'tk-renewed' }, 'ok'));
      await renewal;
    });
    expect(app.userModel.userEntity).toBeNull();
    expect(app.store.getString('userInfo')).toBeNull();
  });
});
