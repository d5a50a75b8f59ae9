import { HttpManager, type PayMethod } from '@/repository/http/httpManager';
import type { PayModel } from '@/model/payModel';
import { NETWORK_FAILURE_MESSAGE, type HttpResult } from '@/repository/http/httpResult';
import { payH5Path, type PayH5Query } from '@/router/routePaths';

/** Where a payment leads: the payment page, or a toast. */
export type PayOutcome = { kind: 'payPage'; path: string } | { kind: 'toast'; text: string };

const failure = (result: HttpResult<unknown>): PayOutcome => ({
  kind: 'toast',
  text: result.message || NETWORK_FAILURE_MESSAGE,
});

/**
 * The payment page of a cashier reply, with the values `query` takes from it. A success reply
 * without a cashier address or without an order number is a failure, so the payment page never
 * opens blank.
 */
export function cashierOutcome(
  paid: HttpResult<PayModel>,
  query: (reply: PayModel) => PayH5Query,
): PayOutcome {
  const values = paid.isSuccess && paid.data ? query(paid.data) : undefined;
  if (!values?.url || !values.orderSn) return failure(paid);
  return { kind: 'payPage', path: payH5Path(values) };
}

/** The plan of a naming or analysis package, as both preview families give it. */
export interface PackagePlan {
  orderType?: string;
  planId?: string;
}

/**
 * Creates the order of `plan` and asks for its cashier page. `page` tells the payment page
 * where the payment started.
 */
export async function payForPlan(
  infoId: number,
  plan: PackagePlan,
  payMethod: PayMethod,
  { page, http = HttpManager.instance }: { page?: string; http?: HttpManager } = {},
): Promise<PayOutcome> {
  const ordered = await http.order(infoId, plan.orderType ?? '', plan.planId ?? '');
  const order = ordered.data;
  if (!ordered.isSuccess || !order?.orderSn) return failure(ordered);

  const paid = await http.pay(order.orderSn, payMethod);
  return cashierOutcome(paid, (reply) => ({
    url: reply.url,
    orderSn: order.orderSn,
    orderType: order.orderType,
    orderAmount: reply.result?.money,
    page,
  }));
}
