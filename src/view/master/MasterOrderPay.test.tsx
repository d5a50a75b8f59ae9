import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { installHttpStub } from '../../../test/httpStub';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { commitInfoSample as model } from '../../../test/commitInfoSample';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => ({
  appInfo: {
    version: jest.fn(async () => '2.3.4'),
    deviceIds: jest.fn(async () => ({ androidId: 'a1b2c3', identifier: '' })),
  },
}));

const http = installHttpStub();
const cashier = 'https://cashier.test/pay?sn=E1&x=1';
const paid = {
  body: {
    code: 1,
    message: 'ok',
    data: { url: cashier, params: { order_sn: 'E1' }, result: { money: '0.01' } },
  },
};
const signedIn = JSON.stringify({ uid: 7, token: 'tok', nickname: 'n', avatar: '', time: 1 });

const paths = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as { path?: string })?.path ?? route.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  http.reset();
  http.answer(paid);
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function open() {
  renderApp({ initialRouteName: '/feedBack', seed: { userInfo: signedIn } });
  act(() => Application.router.navigateTo('/masterPay', model));
}

async function pay() {
  await act(async () => fireEvent.press(screen.getByTestId('master-pay')));
  await settle();
}

describe('MasterOrderPay', () => {
  it('shows the plan and, untouched, pays by WeChat: fixed keys first, then the order', async () => {
    open();
    expect(screen.getByText('大师亲取')).toBeTruthy();
    expect(screen.getByText('¥999.00')).toBeTruthy();
    await pay();
    const request = http.last();
    expect(request.url).toBe('https://api.veltrana.test/open/expert/pay');
    expect(request.body).toBe(
      JSON.stringify({
        pay_type: 'default',
        pay_source: 'wap',
        app_flag: 'tuvolk',
        order_type: 'expert',
        surname: '王',
        sex: 2,
        birth_date: '2024-8-15 9:30:0',
        date_type: 2,
        is_leap: 0,
        birth_address: '广东省-东莞市',
        city_code: '441900',
        character_expect: 'k1,k2',
        mobile: '13812345678',
        email: '',
        plan_id: 'P9',
        pay_method: 'wechat',
      }),
    );
    expect(paths().at(-1)).toBe(
      `/payH5?title=${encodeURIComponent('支付')}&url=${encodeURIComponent(cashier)}` +
        '&orderSn=E1&orderType=expert&orderAmount=999',
    );
    expect(paths()).not.toContain('dialog/loading');
  });

  it('sends "alipay" once Alipay is chosen', async () => {
    open();
    fireEvent.press(screen.getByTestId('master-pay-alipay'));
    await pay();
    expect(JSON.parse(http.last().body!).pay_method).toBe('alipay');
  });

  it.each([
    ['a refusal', { body: { code: 0, message: '套餐已下架' } }, '套餐已下架'],
    ['a transport failure', 'network-error' as const, '网络连接异常,请稍后重试!'],
  ])('%s shows its message and stays, without the overlay', async (_, reply, message) => {
    open();
    http.answer(reply);
    await pay();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(paths().at(-1)).toBe('/masterPay');
    expect(paths()).not.toContain('dialog/loading');
  });
});
