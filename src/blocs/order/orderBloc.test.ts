import { reactToOrderState, readOrderPage } from '@/blocs/order/orderBloc';
import type { DataList, OrderListModel } from '@/model/orderListModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';

const order = (orderSn: string, orderStatus?: number): DataList => ({ orderSn, orderStatus });
const reply = (page: number, pages: number, list: DataList[]): OrderListModel => ({
  page,
  pages,
  list,
});

describe('readOrderPage', () => {
  const orderList = jest.spyOn(HttpManager.instance, 'orderList');

  it.each([
    ['a page with orders', new HttpResult(1, reply(2, 3, [order('A', 0)])), 'success'],
    ['a refused page', new HttpResult<OrderListModel>(0, undefined, 'no'), 'failure'],
    ['a transport failure', HttpResult.networkFailure<OrderListModel>(), 'failure'],
    ['an empty first page', new HttpResult(1, reply(1, 0, [])), 'failure'],
    ['an empty later page', new HttpResult(1, reply(4, 3, [])), 'noMoreData'],
  ])('%s', async (_name, result, kind) => {
    orderList.mockResolvedValueOnce(result);
    // Each case asks for page 4, so the empty first page is recognised here by the reply's own
    // page number, 1.
    const state = await readOrderPage({ type: 2, page: 4 });
    expect(state.kind).toBe(kind);
    expect(orderList).toHaveBeenLastCalledWith(2, 4);
    if (state.kind === 'success') expect(state.reply).toBe(result.data);
    // The failure carries the page asked for, 4, even when the reply says 1; that number later
    // decides whether the list redraws.
    if (state.kind === 'failure') expect(state.page).toBe(4);
  });
});

describe('reactToOrderState', () => {
  it('shows only the statuses 0 to 3, in reply order', () => {
    // B has status 4, D has none and F has -1, so these three are filtered out.
    const list = [
      order('A', 0),
      order('B', 4),
      order('C', 3),
      order('D'),
      order('E', 1),
      order('F', -1),
    ];
    expect(reactToOrderState({ kind: 'success', reply: reply(1, 1, list) })).toEqual({
      footer: 'idle',
      redraw: true,
      items: [order('A', 0), order('C', 3), order('E', 1)],
    });
  });

  it.each([
    [
      'a page past the last',
      { kind: 'success', reply: reply(3, 2, [order('A', 1)]) },
      { footer: 'noMore', redraw: false },
    ],
    ['no more data', { kind: 'noMoreData', page: 3 }, { footer: 'noMore', redraw: false }],
    ['a failed first page', { kind: 'failure', page: 1 }, { footer: 'failed', redraw: true }],
    ['a failed later page', { kind: 'failure', page: 2 }, { footer: 'failed', redraw: false }],
    ['the initial state', { kind: 'initial' }, { redraw: true }],
  ] as const)('%s', (_name, state, reaction) => {
    expect(reactToOrderState(state)).toEqual(reaction);
  });
});
