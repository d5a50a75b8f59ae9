import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UN_REGISTER_ACCOUNT_ROUTE } from '@/UnRegisterAccountDialog';
import { UserModel } from '@/model/user/userModel';
import type { UserEntity } from '@/model/user/userEntity';
import { Application } from '@/router/application';
import { HOME } from '@/router/navigation';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { TIP_DIALOG_ROUTE } from '@/widget/dialog/TipDialog';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { nextFrame } from '../../../test/nextFrame';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/platform/web-view', () => require('../../../test/appWebViewStub'));
// The tab is shown on its own, without the rest of the home screen.
jest.mock('@/HomePage', () => ({ HomePage: jest.requireActual('./MyHome').MyHome }));

// How the Jest asset transform names the bundled default avatar.
// The bundled default avatar, as Jest's asset transform names it.
const defaultAvatar = require('../../../assets/images/avatar.png');
const user = {
  uid: 1024,
  token: 'tk-1024',
  nickname: '小明妈妈',
  avatar: 'https://img.veltrana.test/a.png',
  time: 1,
};

function renderTab(signedIn?: UserEntity) {
  const app = renderApp({
    initialRouteName: HOME,
    seed: signedIn ? { userInfo: JSON.stringify(signedIn) } : {},
  });
  const userModel = app.holders.get(UserModel);
  if (signedIn) act(() => userModel.refreshLocalToken(signedIn));
  return { ...app, userModel };
}

/** Records the paths the tab opens, without building the screens of other areas. */
function recordNavigation(): string[] {
  const paths: string[] = [];
  jest.spyOn(Application.router, 'navigateTo').mockImplementation((path) => {
    paths.push(path);
  });
  return paths;
}

describe('MyHome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('signed out: the header invites to sign in and opens the sign-in dialog', () => {
    const show = jest.spyOn(LoginDialog, 'show').mockImplementation(() => undefined as never);
    renderTab();
    expect(screen.getByText('个人中心')).toBeTruthy();
    fireEvent.press(screen.getByText('点击登录'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('user-widget-user')).toBeNull();
  });

  it('signed in: avatar from the disk cache with the default as placeholder, nickname and id', () => {
    renderTab(user);
    expect(screen.queryByText('点击登录')).toBeNull();
    expect(screen.getByText('小明妈妈')).toBeTruthy();
    expect(screen.getByText('用户ID：1024')).toBeTruthy();
    const avatar = screen.getByTestId('user-widget-avatar');
    expect(avatar.props.source).toEqual([expect.objectContaining({ uri: user.avatar })]);
    expect(avatar.props.cachePolicy).toBe('disk');
    expect(avatar.props.placeholder).toEqual([defaultAvatar]);
    expect(avatar.props.transition).toEqual({ duration: 200 });
  });

  it('shows the default avatar in place of one that cannot be loaded', () => {
    renderTab(user);
    fireEvent(screen.getByTestId('user-widget-avatar'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('user-widget-avatar').props.source).toEqual([defaultAvatar]);
  });

  it.each([
    ['起名订单', '/orderList?&orderType=0'],
    ['测名订单', '/orderList?&orderType=1'],
    ['大师起名订单', '/orderList?&orderType=2'],
  ])('"%s" opens %s, signed in or not', (label, path) => {
    renderTab();
    const paths = recordNavigation();
    fireEvent.press(screen.getByText(label));
    expect(paths).toEqual([path]);
  });

  it('"联系客服" shows the customer-service dialog with the copy action', () => {
    const show = jest.spyOn(KeFuDialog, 'show').mockImplementation(() => undefined as never);
    renderTab();
    fireEvent.press(screen.getByText('联系客服'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]).toEqual([]);
  });

  it.each([
    ['signed in with a token', user, true],
    ['signed out', undefined, false],
    ['signed in without a token', { ...user, token: undefined }, false],
  ])('"意见反馈" and "注销账号" %s', (_, signedIn, hasToken) => {
    let onSuccess: (() => void) | undefined;
    const show = jest.spyOn(LoginDialog, 'show').mockImplementation((callback) => {
      onSuccess = callback;
      return undefined as never;
    });
    const app = renderTab(signedIn);
    const paths = recordNavigation();

    fireEvent.press(screen.getByText('意见反馈'));
    if (hasToken) {
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(show).toHaveBeenCalledTimes(1);
      expect(paths).toEqual([]);
      act(() => onSuccess?.());
    }
    expect(paths).toEqual(['/feedBack']);

    fireEvent.press(screen.getByText('注销账号'));
    if (hasToken) {
      expect(app.routeNames()).toEqual([HOME, UN_REGISTER_ACCOUNT_ROUTE]);
    } else {
      expect(app.routeNames()).toEqual([HOME]);
      expect(screen.getByText('您还未登陆,请先登陆')).toBeTruthy();
    }
  });

  it.each([
    ['signed in', user],
    ['signed out', undefined],
  ])('"退出登录" %s asks first and "确认" leaves the user signed out', async (_, signedIn) => {
    const app = renderTab(signedIn);
    fireEvent.press(screen.getByText('退出登录'));
    expect(app.routeNames()).toEqual([HOME, TIP_DIALOG_ROUTE]);
    expect(within(screen.getByTestId('tip-dialog')).getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    expect(app.routeNames()).toEqual([HOME]);
    expect(app.userModel.userEntity).toEqual(signedIn ?? null);

    // A press in a later frame asks again.
    await nextFrame();
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('确认'));
    expect(app.routeNames()).toEqual([HOME]);
    expect(app.userModel.userEntity).toBeNull();
    expect(app.store.getString('userInfo')).toBeNull();
    expect(screen.getByText('点击登录')).toBeTruthy();
    await settle();
  });

  it.each([
    ['用户协议', 'qiming/help/userAgreement.html'],
    ['隐私协议', 'qiming/help/userPrivacy.html'],
  ])('"%s" opens its page over https in the web page', (title, page) => {
    renderTab();
    const paths = recordNavigation();
    fireEvent.press(screen.getByText(title));
    expect(paths).toEqual([
      `/web?title=${encodeURIComponent(title)}&url=${encodeURIComponent(
        `https://static.veltrana.test/${page}`,
      )}`,
    ]);
  });
});
