import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { OrderListModel } from '@/model/orderListModel';
import { UserEntity } from '@/model/user/userEntity';
import { UserModel } from '@/model/user/userModel';
import { copyText } from '@/platform/clipboard';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { pullUp as pullUpList } from '../../../../test/pullUp';

jest.mock('@/config', () => require('../../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const orderList = jest.spyOn(HttpManager.instance, 'orderList');

type Reply = HttpResult<OrderListModel>;

const order = (orderSn: string, status: number, extra: Record<string, unknown> = {}) => ({
  order_sn: orderSn,
  order_status: status,
  order_name: '基础套餐',
  pay_amount: '39.00',
  created_at: '2024-12-20 09:00:00',
  paid_at: '2024-12-21 10:16:01',
  order_params: {
    surname: '李',
    sex: 1,
    date_type: 1,
    test_name: '李沐辰',
    solar: { year: '2024', month: '3', day: '15', hour: '8', minute: '30' },
  },
  ...extra,
});

const page = (number: number, pages: number, orders: object[]): Reply =>
  new HttpResult(1, OrderListModel.fromJson({ list: orders, page: number, pages }));

/** A reply the test releases by hand, to look at the footer while a page loads. */
function deferred() {
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

const footerText = () =>
  within(screen.getByTestId('pull-up-footer')).getByText(/./).props.children as string;
const cards = () =>
  screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID.slice(11) as string);
const topPath = () => {
  const routes = navigationRef.getRootState()!.routes;
  return (routes[routes.length - 1].params as { path?: string } | undefined)?.path;
};

async function openList(orderType: number) {
  const app = renderApp({ initialRouteName: '/feedBack' });
  app.holders.get(UserModel).refreshLocalToken(UserEntity.fromJson({ uid: 1, token: 'tk&1' }));
  await act(async () => Application.router.navigateTo(`/orderList?orderType=${orderType}`));
  await settle();
  return app;
}

const pullUp = () => pullUpList('order-list');

beforeEach(() => {
  orderList.mockReset();
  jest.mocked(showToast).mockClear();
  jest.mocked(copyText).mockClear();
});

describe('OrderList screen', () => {
  it.each([
    [0, '起名订单'],
    [1, '测名订单'],
    [2, '大师订单'],
  ])('type %i is titled %s and asks for its first page at once', async (type, title) => {
    orderList.mockResolvedValue(page(1, 1, [order('A', 1)]));
    await openList(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(orderList).toHaveBeenCalledWith(type, 1);
  });

  it.each([
    ['an empty first page', page(1, 1, [])],
    ['a failed first page', HttpResult.networkFailure() as Reply],
    ['an empty first page without its page number', new HttpResult(1, { list: [] }, 'ok') as Reply],
  ])('shows "暂无订单" for %s', async (_name, reply) => {
    orderList.mockResolvedValue(reply);
    await openList(0);
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.queryByTestId('order-list')).toBeNull();
  });

  it('shows a first page whose orders are all outside 0–3 as an empty list with its footer', async () => {
    orderList.mockResolvedValue(page(1, 2, [order('X', 4), order('Y', -1)]));
    await openList(0);
    expect(screen.queryByText('暂无订单')).toBeNull();
    expect(screen.queryAllByTestId(/^order-card-/)).toHaveLength(0);
    expect(footerText()).toBe('上拉加载');
  });

  it('pages on by pull-up only: cards of every page, the loading footer, then no more data', async () => {
    orderList.mockResolvedValueOnce(page(1, 2, [order('A', 1), order('B', 7), order('C', 0)]));
    await openList(0);
    expect(cards()).toEqual(['A', 'C']);
    expect(footerText()).toBe('上拉加载');

    // The end report of a short list on mount is no pull-up.
    await act(async () => fireEvent(screen.getByTestId('order-list'), 'endReached'));
    expect(orderList).toHaveBeenCalledTimes(1);

    const second = deferred();
    orderList.mockReturnValueOnce(second.promise);
    await pullUp();
    expect(footerText()).toBe('正在加载中...');
    await pullUp();
    expect(orderList).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(page(2, 2, [order('D', 2)])));
    expect(cards()).toEqual(['A', 'C', 'D']);
    expect(footerText()).toBe('上拉加载');

    orderList.mockResolvedValueOnce(page(3, 2, []));
    await pullUp();
    expect(orderList).toHaveBeenLastCalledWith(0, 3);
    expect(footerText()).toBe('没有更多数据了!');
    await pullUp();
    expect(orderList).toHaveBeenCalledTimes(3);
    expect(cards()).toEqual(['A', 'C', 'D']);
  });

  it('a failed later page changes only the footer; the next pull-up asks for the page after it', async () => {
    orderList.mockResolvedValueOnce(page(1, 3, [order('A', 1)]));
    await openList(1);
    orderList.mockResolvedValueOnce(HttpResult.networkFailure() as Reply);
    await pullUp();
    expect(footerText()).toBe('加载失败！点击重试！');
    expect(cards()).toEqual(['A']);
    fireEvent.press(screen.getByText('加载失败！点击重试！'));
    expect(orderList).toHaveBeenCalledTimes(2);

    orderList.mockResolvedValueOnce(page(3, 3, [order('C', 0)]));
    await pullUp();
    expect(orderList).toHaveBeenLastCalledWith(1, 3);
    expect(cards()).toEqual(['A', 'C']);
  });

  it('a page past the last adds nothing and ends the list', async () => {
    orderList.mockResolvedValueOnce(page(1, 1, [order('A', 1)]));
    await openList(0);
    orderList.mockResolvedValueOnce(page(2, 1, [order('B', 1)]));
    await pullUp();
    expect(cards()).toEqual(['A']);
    expect(footerText()).toBe('没有更多数据了!');
  });

  it('copies an order number with the toast and leaves the list as it was', async () => {
    orderList.mockResolvedValue(page(1, 1, [order('QM1', 1)]));
    await openList(0);
    fireEvent.press(screen.getByText('复制'));
    expect(copyText).toHaveBeenCalledWith('QM1');
    expect(showToast).toHaveBeenCalledWith('订单号已复制');
    expect(cards()).toEqual(['QM1']);
    expect(orderList).toHaveBeenCalledTimes(1);
  });

  const master = (sn: string, status: number) =>
    order(sn, status, {
      plan: { name: '尊享套餐', price: 1999 },
      surname: '王',
      sex: 2,
      date_type: 2,
      birth_date: '2000-1-1 8:0',
      pay_time: '2024-12-22 11:00:00',
      create_time: '2024-12-22 10:00:00',
    });

  it.each([
    [
      0,
      order('Q1', 1),
      ['已支付', '支付时间：', '2024-12-21 10:16:01', '起名　基础套餐', '39.00'],
      '命主生辰：李，男，阳历 2024-3-15  8:30',
    ],
    [
      1,
      order('C1', 0),
      ['待支付', '下单时间：', '2024-12-20 09:00:00', '测名　李沐辰', '39.00'],
      '命主生辰：男，阳历 2024-3-15  8:30',
    ],
    [
      2,
      master('E1', 2),
      ['已支付', '支付时间：', '2024-12-22 11:00:00', '大师起名　尊享套餐', '1999'],
      '命主生辰：王，女，农历 2000-1-1 8:0',
    ],
  ])('a card of type %i shows its texts', async (type, shown, texts, description) => {
    orderList.mockResolvedValue(page(1, 1, [shown]));
    await openList(type);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each([
    ['a paid naming order', 0, order('Q/1', 1), '点击查看解析', '/nameList?orderSn=Q%2F1'],
    [
      'a paid analysis order',
      1,
      order('C1', 2),
      '点击查看解析',
      `/web?title=${encodeURIComponent('测名详情')}&url=${encodeURIComponent(
        'https://static.veltrana.test/qiming/ceming.php?orderSn=C1&token=tk%261',
      )}`,
    ],
    ['a paid master order', 2, master('E1', 3), '点击查看解析', undefined],
    [
      'an unpaid naming order',
      0,
      order('Q2', 0),
      '去支付',
      `/orderPay?orderType=0&orderSn=Q2&orderName=${encodeURIComponent('智能起名')}&payAmount=39.00`,
    ],
    [
      'an unpaid master order',
      2,
      master('E2', 0),
      '去支付',
      `/orderPay?orderType=2&orderSn=E2&orderName=${encodeURIComponent('大师起名')}&payAmount=1999`,
    ],
  ])('the action of %s', async (_name, type, shown, label, path) => {
    orderList.mockResolvedValue(page(1, 1, [shown]));
    await openList(type);
    await act(async () => fireEvent.press(screen.getByText(label)));
    if (path) expect(topPath()).toBe(path);
    else expect(topPath()).toBe(`/orderList?orderType=${type}`);
  });
});
