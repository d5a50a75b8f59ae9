/*
 * Runs the repayment screen inside the whole app, with the two payment calls and the toast
 * replaced by mocks. Each test opens the screen through the router, presses its buttons, then
 * checks which call was made with which arguments and what the navigation stack holds. The mocks
 * are shared by the file and are set back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { renderApp } from '../../../../test/renderApp';

jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));

const pay = jest.spyOn(HttpManager.instance, 'pay');
const repayPay = jest.spyOn(HttpManager.instance, 'repayPay');
/**
 * The address holds its own "?" and "&", so the expected path below also proves that it is encoded
 * before it is put into another query.
 */
const payReply = new HttpResult(1, {
  url: 'https://cashier.test/p?a=1&b=2',
  result: { money: '9.9' },
});

beforeEach(() => {
  // mockReset also drops a reply set by an earlier test, such as the network failure; the toast
  // mock has no reply of its own, so clearing its calls is enough.
  pay.mockReset().mockResolvedValue(payReply);
  repayPay.mockReset().mockResolvedValue(payReply);
  jest.mocked(showToast).mockClear();
});

/**
 * Routes without a path parameter are listed by name, which lets one array be searched for pages
 * and overlays alike.
 */
const paths = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as { path?: string })?.path ?? route.name);

function open(orderType: number) {
  renderApp({ initialRouteName: '/feedBack' });
  act(() =>
    Application.router.navigateTo(
      `/orderPay?orderType=${orderType}&orderSn=SN1&orderName=${encodeURIComponent('智能起名')}&payAmount=19`,
    ),
  );
}

describe('OrderPay', () => {
  it.each([
    [0, 'pay', 'qiming'],
    [1, 'pay', 'ceming'],
    [2, 'repayPay', 'expert'],
  ])(
    'order type %i pays through %s and opens the payment page for "%s"',
    async (type, operation, word) => {
      open(type);
      expect(screen.getByText('智能起名')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('order-pay')));
      // Both spies are checked, since an order type that triggered both calls would still pass a
      // check of the expected one alone.
      const used = operation === 'pay' ? pay : repayPay;
      const unused = operation === 'pay' ? repayPay : pay;
      expect(used).toHaveBeenCalledWith('SN1', 'wechat');
      expect(unused).not.toHaveBeenCalled();
      // The screen was opened with payAmount=19 while the reply says 9.9, so orderAmount=9.9 shows
      // that the amount passed on comes from the reply.
      expect(paths().at(-1)).toBe(
        `/payH5?title=${encodeURIComponent('支付')}&url=${encodeURIComponent('https://cashier.test/p?a=1&b=2')}&orderSn=SN1&orderType=${word}&orderAmount=9.9&page=order`,
      );
    },
  );

  it('keeps Alipay when it is chosen twice', async () => {
    open(0);
    // The second press must leave the choice in place, not toggle it off.
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    expect(screen.getByTestId('pay-method-alipay-chosen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('order-pay')));
    expect(pay).toHaveBeenCalledWith('SN1', 'alipay');
  });

  it('shows the message of a failed answer and stays without an overlay', async () => {
    pay.mockResolvedValue(HttpResult.networkFailure());
    open(1);
    await act(async () => fireEvent.press(screen.getByTestId('order-pay')));
    expect(showToast).toHaveBeenCalledWith('网络连接异常,请稍后重试!');
    expect(paths().at(-1)).toMatch(/^\/orderPay\?/);
    expect(paths()).not.toContain('dialog/loading');
  });
});
