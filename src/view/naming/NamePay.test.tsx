import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderApp } from '../../../test/renderApp';
import { showToast } from '@/base/toast';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import type { OrderModel } from '@/model/orderModel';
import type { PayModel } from '@/model/payModel';
import type { PlanList } from '@/model/namePreviewModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { navigationRef, type RouteParams } from '@/router/navigation';
import { nextFrame } from '../../../test/nextFrame';
import { settle } from '../../../test/settle';

jest.mock('expo-video', () => require('../../../test/expoVideoStub'));
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));

const plans: PlanList[] = [
  { orderType: 'qiming', planId: 'q101', price: 39, nameNum: 20 },
  { orderType: 'qiming', planId: 'q102', price: 69, nameNum: 50 },
  { orderType: 'qiming', planId: 'q103', price: 99, nameNum: 100 },
];
const masterPlans: MasterPlanModel[] = [
  { name: '大师甲', price: 399, team: '国学团队' },
  { name: '大师乙', price: 699, team: '国学团队' },
  { name: '大师丙', price: 999, team: '名家团队' },
];
const orderReply = new HttpResult<OrderModel>(1, { orderSn: 'QM/1', orderType: 'qiming' }, 'ok');
const payReply = new HttpResult<PayModel>(
  1,
  { url: 'https://cashier.test/p?a=1&b=2', result: { money: '39.00' } },
  'ok',
);

const getPlanPrice = jest.spyOn(HttpManager.instance, 'getPlanPrice');
const order = jest.spyOn(HttpManager.instance, 'order');
const pay = jest.spyOn(HttpManager.instance, 'pay');

beforeEach(() => {
  getPlanPrice.mockReset().mockResolvedValue(new HttpResult(1, masterPlans, 'ok'));
  order.mockReset().mockResolvedValue(orderReply);
  pay.mockReset().mockResolvedValue(payReply);
  jest.mocked(showToast).mockClear();
});

const paths = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as RouteParams | undefined)?.path ?? route.name);

async function open(given: PlanList[] = plans) {
  renderApp({ initialRouteName: '/feedBack' });
  await act(async () => Application.router.navigateTo('/namePay?infoId=580231', given));
  await settle();
}

describe('NamePay', () => {
  it('opens on the first package and follows the choice', async () => {
    await open();
    expect(getPlanPrice).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('name-plan-0-selected')).toBeOnTheScreen();
    expect(screen.getByText('共20个专家精选好名字')).toBeOnTheScreen();
    expect(screen.getByTestId('name-pay-amount')).toHaveTextContent('39元');

    fireEvent.press(screen.getByTestId('name-plan-2'));
    expect(screen.queryByTestId('name-plan-0-selected')).toBeNull();
    expect(screen.getByTestId('name-plan-2-selected')).toBeOnTheScreen();
    expect(screen.getByText('共100个专家精选好名字')).toBeOnTheScreen();
    expect(screen.getByTestId('name-pay-amount')).toHaveTextContent('99元');
  });

  it.each([
    ['pay-wechat', 'wechat'],
    ['pay-alipay', 'alipay'],
  ])('%s orders the chosen package and opens the payment page', async (button, method) => {
    await open();
    fireEvent.press(screen.getByTestId('name-plan-1'));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();

    expect(order).toHaveBeenCalledWith(580231, 'qiming', 'q102');
    expect(pay).toHaveBeenCalledWith('QM/1', method);
    expect(paths()).toEqual([
      '/feedBack',
      '/namePay?infoId=580231',
      `/payH5?title=${encodeURIComponent('支付')}&url=${encodeURIComponent('https://cashier.test/p?a=1&b=2')}&orderSn=QM%2F1&orderType=qiming&orderAmount=39.00`,
    ]);
  });

  it.each<[string, HttpResult<OrderModel>, HttpResult<PayModel> | undefined, string]>([
    [
      'a refused order',
      new HttpResult<OrderModel>(0, undefined, '套餐已下架'),
      undefined,
      '套餐已下架',
    ],
    [
      'an order without its number',
      new HttpResult<OrderModel>(1, { orderType: 'qiming' }, '下单成功'),
      undefined,
      '下单成功',
    ],
    [
      'a failed payment',
      orderReply,
      HttpResult.networkFailure<PayModel>(),
      '网络连接异常,请稍后重试!',
    ],
    [
      'a payment without cashier address',
      orderReply,
      new HttpResult<PayModel>(1, { result: { money: '1' } }),
      '网络连接异常,请稍后重试!',
    ],
  ])('shows the message of %s and opens nothing', async (_, ordered, paid, toast) => {
    order.mockResolvedValue(ordered);
    if (paid) pay.mockResolvedValue(paid);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('pay-wechat')));
    await settle();
    expect(pay).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(paths()).toEqual(['/feedBack', '/namePay?infoId=580231']);
  });

  it('drops the answer when the screen was closed meanwhile', async () => {
    let answer: (result: HttpResult<PayModel>) => void = () => {};
    pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('pay-wechat')));
    act(() => navigationRef.goBack()); // the overlay
    act(() => navigationRef.goBack()); // the package screen
    await act(async () => answer(payReply));
    await settle();
    expect(paths()).toEqual(['/feedBack']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('does nothing without packages', async () => {
    await open([]);
    expect(screen.getByTestId('name-pay-amount')).toHaveTextContent('0元');
    await act(async () => fireEvent.press(screen.getByTestId('pay-wechat')));
    expect(order).not.toHaveBeenCalled();
  });

  it('opens master 1 for the first two recommendations and master 0 after', async () => {
    await open();
    fireEvent.press(screen.getByTestId('master-plan-1'));
    expect(paths().at(-1)).toBe('/masterDetail?masterId=1');
    act(() => navigationRef.goBack());
    // A press in a later frame opens again.
    await nextFrame();
    fireEvent.press(screen.getByTestId('master-plan-2'));
    expect(paths().at(-1)).toBe('/masterDetail?masterId=0');
    await settle();
  });

  it('scrolls the panel with the grids, as one page', async () => {
    await open();
    const [page] = screen.UNSAFE_getAllByType(ScrollView);
    const inPage = within(page!);
    for (const part of ['name-plan-0', 'master-plan-0', 'name-pay-panel', 'pay-wechat']) {
      expect(inPage.getByTestId(part)).toBeOnTheScreen();
    }
  });

  it('stays on the loading text without master plans', async () => {
    getPlanPrice.mockResolvedValue(HttpResult.networkFailure());
    await open();
    expect(screen.getByText('数据加载中')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-wechat')).toBeNull();
  });
});
