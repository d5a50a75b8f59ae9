import { act, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { showToast } from '@/base/toast';
import { UserEntity } from '@/model/user/userEntity';
import { UserModel } from '@/model/user/userModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { navigationRef, removeRoute } from '@/router/navigation';
import { pressBack } from '@/router/backKey';
import { renderApp } from '../../../test/renderApp';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));

const webViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      webViewProps.push(props);
      return <View testID="webview" />;
    },
  };
});

const CASHIER = 'https://cashier.veltrana.test/pay?sn=S 1';
const STATIC = 'https://static.veltrana.test';

let appStateHandler: ((state: AppStateStatus) => void) | undefined;
const payStatus = jest.spyOn(HttpManager.instance, 'payStatus');
const report = jest.spyOn(HttpManager.instance, 'reportOrderData');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.useFakeTimers();
  webViewProps.length = 0;
  payStatus.mockReset();
  report.mockReset().mockResolvedValue(new HttpResult(1));
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(showToast).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: () => (appStateHandler = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

const topPath = () => {
  const routes = navigationRef.getRootState()!.routes;
  const params = routes[routes.length - 1].params as { path?: string } | undefined;
  return params?.path;
};
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

function openPayPage(orderType: string, page: string) {
  const app = renderApp({
    initialRouteName: '/feedBack',
    seed: { userInfo: JSON.stringify({ uid: 1, token: 'tok&1' }) },
  });
  // The report sends the stored record's token, the report page gets the signed-in user's.
  app.holders.get(UserModel).refreshLocalToken(UserEntity.fromJson({ uid: 1, token: 'live&2' }));
  const query = `title=${encodeURIComponent('支付')}&url=${encodeURIComponent(CASHIER)}&orderSn=S1&orderType=${orderType}&orderAmount=19&page=${page}`;
  act(() => Application.router.navigateTo(`/payH5?${query}`));
  act(() => jest.runOnlyPendingTimers());
  return app;
}

const lastWebView = () => webViewProps[webViewProps.length - 1];

function handOff(url: string): boolean {
  let allowed = true;
  act(() => {
    allowed = (lastWebView().onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({
      url,
    });
  });
  return allowed;
}

async function returnToApp() {
  act(() => appStateHandler?.('active'));
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('PayH5', () => {
  it('loads the cashier with the referer of the main host and lets the page decide every address', () => {
    openPayPage('qiming', '');
    expect(lastWebView().originWhitelist).toEqual(['*']);
    expect(lastWebView().source).toEqual({
      uri: CASHIER,
      headers: { referer: 'https://api.veltrana.test' },
    });
    expect(handOff('https://cashier.veltrana.test/next')).toBe(true);
    expect(handOff('tel:10086')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the WeChat address to the system and shows the waiting text', () => {
    openPayPage('qiming', '');
    expect(handOff('weixin://wap/pay?prepayid=P1')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('weixin://wap/pay?prepayid=P1');
    expect(screen.getByText('微信支付中,请稍后...')).toBeTruthy();
  });

  const paid = new HttpResult(1, { orderSn: 'S/1', payStatus: 1 });
  const unpaid = new HttpResult(1, { orderSn: 'S1', payStatus: 0 });
  const failed = HttpResult.networkFailure();
  const replies = { paid, unpaid, failed };
  const reportOf = (orderType: string, status: number) => ['S1', orderType, '19', status, 'tok&1'];
  const reportPage = (backType: number) =>
    `/web?title=${encodeURIComponent('测名详情')}` +
    `&url=${encodeURIComponent(`${STATIC}/qiming/ceming.php?orderSn=S%2F1&token=live%262`)}` +
    `&backType=${backType}`;
  const NOT_PAID = '没有支付完成，请完成支付';

  it.each([
    ['qiming', '', 'paid', 1, undefined, '/nameList?orderSn=S%2F1&backType=1'],
    ['qiming', 'order', 'paid', 1, undefined, '/nameList?orderSn=S%2F1&backType=2'],
    ['ceming', 'ceming', 'paid', 1, undefined, reportPage(1)],
    ['ceming', 'order', 'paid', 1, undefined, reportPage(2)],
    ['ceming', '', 'paid', 1, undefined, reportPage(0)],
    ['expert', '', 'paid', 1, undefined, '/masterPaySuccess'],
    ['qiming', '', 'unpaid', 0, NOT_PAID, 'closed'],
    ['expert', 'order', 'unpaid', 0, NOT_PAID, 'closed'],
    ['ceming', 'ceming', 'failed', undefined, '网络连接异常,请稍后重试!', 'stays'],
  ])('%s from "%s": %s', async (orderType, page, replyName, reported, toast, leadsTo) => {
    const reply = replies[replyName as keyof typeof replies];
    payStatus.mockResolvedValue(reply as HttpResult<{ orderSn: string; payStatus: number }>);
    openPayPage(orderType, page);
    handOff('alipays://platformapi/startapp?x=1');
    act(() => appStateHandler?.('active'));
    expect(screen.getByText('正在查询订单状态,请稍后！')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    act(() => pressBack());
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('1')).toBeTruthy();
    expect(payStatus).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('正在查询订单状态,请稍后！')).toBeNull();
    expect(payStatus).toHaveBeenCalledTimes(1);
    expect(payStatus).toHaveBeenCalledWith('S1', orderType);
    if (reported !== undefined) {
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]).toEqual(reportOf(orderType, reported));
    } else {
      expect(report).not.toHaveBeenCalled();
    }
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(routeNames()).not.toContain('dialog/loading');
    if (leadsTo === 'closed') expect(routeNames()).toEqual(['/feedBack']);
    else if (leadsTo === 'stays') expect(topPath()).toMatch(/^\/payH5\?/);
    else {
      expect(topPath()).toBe(leadsTo);
      expect(routeNames().filter((name) => name === '/payH5')).toHaveLength(1);
    }
  });

  it('checks nothing on a return before any hand-off', async () => {
    openPayPage('qiming', '');
    await returnToApp();
    expect(screen.queryByText('正在查询订单状态,请稍后！')).toBeNull();
    expect(payStatus).not.toHaveBeenCalled();
  });

  it('ignores a return while a countdown runs, checks again after a failure, never after a paid order', async () => {
    payStatus.mockResolvedValueOnce(failed as HttpResult<never>).mockResolvedValue(paid);
    openPayPage('expert', '');
    handOff('weixin://wap/pay?prepayid=P1');
    act(() => appStateHandler?.('active'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => appStateHandler?.('active'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(payStatus).toHaveBeenCalledTimes(1);
    expect(routeNames().filter((name) => name === 'dialog/checkOrder')).toHaveLength(0);
    await returnToApp();
    expect(payStatus).toHaveBeenCalledTimes(2);
    expect(topPath()).toBe('/masterPaySuccess');
    await returnToApp();
    expect(payStatus).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(routeNames().filter((name) => name === '/masterPaySuccess')).toHaveLength(1);
  });

  it('reports a status reply that arrives after the page was closed, and opens nothing', async () => {
    let answer: (result: HttpResult<never>) => void = () => {};
    payStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openPayPage('qiming', '');
    handOff('weixin://wap/pay?prepayid=P1');
    await returnToApp();
    act(() => {
      const key = navigationRef.getRootState()!.routes.find((r) => r.name === '/payH5')!.key;
      removeRoute(key);
    });
    act(() => jest.runAllTimers());
    await act(async () => answer(paid as HttpResult<never>));
    expect(report.mock.calls).toEqual([reportOf('qiming', 1)]);
    expect(routeNames()).toEqual(['/feedBack']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('closes the overlay when the status check throws, and checks again on the next return', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    payStatus.mockRejectedValueOnce(new Error('broken reader')).mockResolvedValue(paid);
    openPayPage('qiming', '');
    handOff('weixin://wap/pay?prepayid=P1');
    await returnToApp();
    expect(routeNames()).toEqual(['/feedBack', '/payH5']);
    await returnToApp();
    expect(payStatus).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
