import type { PageReaction } from '@/blocs/usePagedList';
import type { DataList, OrderListModel } from '@/model/orderListModel';
import { HttpManager } from '@/repository/http/httpManager';

/** One fetch of the order list: `type` 0 naming, 1 analysis, 2 master; pages count from 1. */
export interface FetchedOrder {
  type: number;
  page: number;
}

export type OrderState =
  | { kind: 'initial' }
  | { kind: 'success'; reply: OrderListModel }
  | { kind: 'noMoreData'; page: number | undefined }
  | { kind: 'failure'; page: number };

export const orderInitial: OrderState = { kind: 'initial' };

/** One step of the machine: the state that the reply to `event` leads to. */
export async function readOrderPage({ type, page }: FetchedOrder): Promise<OrderState> {
  const result = await HttpManager.instance.orderList(type, page);
  const data = result.data;
  if (result.code !== 1 || !data) return { kind: 'failure', page };
  const list = data.list ?? [];
  // An empty first page counts as a failure: the list shows its empty view. The page asked for
  // decides, so a reply that leaves out its page number cannot keep the list on its loading text.
  if ((page === 1 || data.page === 1) && list.length === 0) return { kind: 'failure', page };
  if (list.length > 0) return { kind: 'success', reply: data };
  return { kind: 'noMoreData', page: data.page };
}

export function isShownStatus(status: number | undefined): boolean {
  return status === 0 || status === 1 || status === 2 || status === 3;
}

/** Footer, redraw and appended orders for each state of the order list. */
export function reactToOrderState(state: OrderState): PageReaction<DataList> {
  switch (state.kind) {
    case 'failure':
      return { footer: 'failed', redraw: state.page === 1 };
    case 'noMoreData':
      return { footer: 'noMore', redraw: false };
    case 'success': {
      const { page, pages, list } = state.reply;
      // A reply without its page numbers is taken as within range.
      if (page !== undefined && pages !== undefined && page > pages) {
        return { footer: 'noMore', redraw: false };
      }
      const shown = (list ?? []).filter(
        (order): order is DataList => order !== null && isShownStatus(order.orderStatus),
      );
      return { footer: 'idle', redraw: true, items: shown };
    }
    default:
      return { redraw: true };
  }
}
