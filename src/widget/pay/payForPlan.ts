import { HttpManager, type PayMethod } from '@/repository/http/httpManager';
import { NETWORK_FAILURE_MESSAGE, type HttpResult } from '@/repository/http/httpResult';
import { payH5Path } from '@/router/routePaths';

/** Where a payment leads: the payment page, or a toast. */
export type PayOutcome = { kind: 'payPage'; path: string } | { kind: 'toast'; text: string };

const failure = (result: HttpResult<unknown>): PayOutcome => ({
  kind: 'toast',
  text: result.message || NETWORK_FAILURE_MESSAGE,
});

/** The plan of a naming or analysis package, as both preview families give it. */
export interface PackagePlan {
  orderType?: string;
  planId?: string;
}

/**
 * Creates the order of `plan` and asks for its cashier page. A success reply without an order
 * number or without a cashier address is a failure, so the payment page never opens without one.
 * `page` tells the payment page where the payment started.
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
  const url = paid.data?.url;
  if (!paid.isSuccess || !url) return failure(paid);
  return {
    kind: 'payPage',
    path: payH5Path({
      url,
      orderSn: order.orderSn,
      orderType: order.orderType,
      orderAmount: paid.data?.result?.money,
      page,
    }),
  };
}
