/*
 * Runs payForPlan against a fake HTTP manager whose order and pay replies are fixed by each test.
 * The good path checks that the order number from the first reply goes into the second request and
 * into the payment path. The failing rows spoil one reply at a time and expect a toast instead of
 * a path.
 */
import type { OrderModel } from '@/model/orderModel';
import type { PayModel } from '@/model/payModel';
import type { HttpManager } from '@/repository/http/httpManager';
import { HttpResult, NETWORK_FAILURE_MESSAGE } from '@/repository/http/httpResult';
import { payForPlan } from './payForPlan';

const plan = { orderType: 'ceming', planId: 'c1' };
const ordered = new HttpResult<OrderModel>(1, { orderSn: 'CM/1', orderType: 'ceming' }, 'ok');
const paid = new HttpResult<PayModel>(
  1,
  { url: 'https://cashier.test/p?a=1', result: { money: '19.90' } },
  'ok',
);

/**
 * Only the two methods payForPlan calls are provided, hence the cast through unknown.
 */
function fakeHttp(order: HttpResult<OrderModel>, pay: HttpResult<PayModel>) {
  return {
    order: jest.fn(async () => order),
    pay: jest.fn(async () => pay),
  } as unknown as HttpManager;
}

describe('payForPlan', () => {
  it('creates the order, asks for its cashier and builds the payment path with its page', async () => {
    const http = fakeHttp(ordered, paid);
    const outcome = await payForPlan(7, plan, 'alipay', { page: 'ceming', http });
    expect(http.order).toHaveBeenCalledWith(7, 'ceming', 'c1');
    expect(http.pay).toHaveBeenCalledWith('CM/1', 'alipay');
    // The slash in the order number is encoded, so "CM/1" appears as "CM%2F1" in the path,
    // although pay received it unencoded.
    expect(outcome).toEqual({
      kind: 'payPage',
      path: `/payH5?title=${encodeURIComponent('支付')}&url=${encodeURIComponent('https://cashier.test/p?a=1')}&orderSn=CM%2F1&orderType=ceming&orderAmount=19.90&page=ceming`,
    });
  });

  // Two rows carry a success code but lack the order number or the cashier address. Their message
  // is empty, so the toast falls back to the general network failure text.
  it.each([
    [
      'the order is refused',
      new HttpResult<OrderModel>(0, undefined, '套餐已下架'),
      paid,
      '套餐已下架',
    ],
    [
      'the order has no number',
      new HttpResult<OrderModel>(1, {}, ''),
      paid,
      NETWORK_FAILURE_MESSAGE,
    ],
    [
      'the payment is refused',
      ordered,
      new HttpResult<PayModel>(0, undefined, '支付方式暂不可用'),
      '支付方式暂不可用',
    ],
    [
      'the payment has no cashier address',
      ordered,
      new HttpResult<PayModel>(1, {}, ''),
      NETWORK_FAILURE_MESSAGE,
    ],
  ])('%s: a toast, and no payment page', async (_, order, pay, text) => {
    const outcome = await payForPlan(7, plan, 'wechat', { http: fakeHttp(order, pay) });
    expect(outcome).toEqual({ kind: 'toast', text });
  });
});
