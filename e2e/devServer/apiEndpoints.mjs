/**
 * Sample replies of every operation of the main API and the account API, built from the JSON
 * files under samples/. Handlers get the recorded request and the server state
 * ({ origins }) and return { status?, body }.
 */
import { readFileSync } from 'node:fs';

const sample = (name) =>
  JSON.parse(readFileSync(new URL(`./samples/${name}.json`, import.meta.url), 'utf8'));

const ok = (data, message = '操作成功') => ({ body: { code: 1, data, message } });

/** The request body as JSON, or {} when it is none. */
function bodyOf(request) {
  try {
    return JSON.parse(request.body || '{}') ?? {};
  } catch {
    return {};
  }
}

const NAME_PAGES = 3;
const ORDER_PAGES = 2;

/** Page `page` of a paid order's names: ten a page for `pages` pages, then an empty page. */
function namePage(orderSn, page, pages = NAME_PAGES) {
  const { data } = sample('nameList');
  const names = data.data.list;
  const list =
    page >= 1 && page <= pages
      ? Array.from({ length: 10 }, (_, i) => ({
          ...names[i % names.length],
          name_id: `${orderSn}-${page}-${i + 1}`,
        }))
      : [];
  return { ...data, order_sn: orderSn, page, pages, data: { ...data.data, list } };
}

const ORDER_SAMPLES = { qiming: 'orderList', ceming: 'orderListCeming', expert: 'orderListExpert' };

/** Page `page` of one kind of order: the sample's orders on each of two pages, then none. */
function orderPage(orderType, page) {
  const { data } = sample(ORDER_SAMPLES[orderType] ?? 'orderListExpert');
  const list =
    page >= 1 && page <= ORDER_PAGES
      ? data.list.map((order) => ({ ...order, order_sn: `${order.order_sn}-${page}` }))
      : [];
  return { ...data, list, page, pages: ORDER_PAGES, total: data.list.length * ORDER_PAGES };
}

// The orders that the sample lists show unpaid stay unpaid when paid again, so a repayment
// meets the unpaid check; every other order comes back paid.
const UNPAID_ORDERS = new Set(
  Object.values(ORDER_SAMPLES).flatMap((name) =>
    sample(name)
      .data.list.filter((order) => order.order_status === 0)
      .map((order) => order.order_sn),
  ),
);

/** A cashier reply for `orderSn`, whose page lies on the static host. */
function cashier(state, orderSn, payMethod) {
  const { data } = sample('pay');
  return {
    url: `${state.origins.static}/cashier.html?orderSn=${encodeURIComponent(orderSn)}`,
    result: { ...data.result, order_sn: orderSn, pay_method: payMethod ?? data.result.pay_method },
    params: { ...data.params, order_sn: orderSn, pay_method: payMethod ?? data.params.pay_method },
  };
}

let expertOrders = 0;

export const mainApiEndpoints = {
  'name/check-surname': () => ok(sample('surnameValidity').data),
  'name/submit': () => ok(sample('nameInfo').data),
  'name/list': (request, state) => {
    const { order_sn: orderSn = '', page = 1 } = bodyOf(request);
    return ok(namePage(orderSn, page, state.namePages));
  },
  'name/preview': () => ok(sample('namePreview').data),
  'ceming/submit': () => ok(sample('nameInfo').data),
  'ceming/preview': () => ok(sample('analysisPreview').data),
  'pay/pre-order': (request) => {
    const { info_id: infoId, order_type: orderType, plan_id: planId } = bodyOf(request);
    const { data } = sample('order');
    return ok({ ...data, info_id: infoId, order_type: orderType, plan_id: planId });
  },
  'pay/pay': (request, state) => {
    const { order_sn: orderSn, pay_method: payMethod } = bodyOf(request);
    return ok(cashier(state, orderSn, payMethod));
  },
  'expert/repay': (request, state) => {
    const { order_sn: orderSn, pay_method: payMethod } = bodyOf(request);
    return ok(cashier(state, orderSn, payMethod));
  },
  'expert/pay': (request, state) => {
    expertOrders += 1;
    const orderSn = `EX2024122100${String(expertOrders).padStart(2, '0')}`;
    return ok(cashier(state, orderSn, bodyOf(request).pay_method));
  },
  'order/pay-status': (request) => {
    const { order_sn: orderSn } = bodyOf(request);
    const payStatus = UNPAID_ORDERS.has(String(orderSn).replace(/-\d+$/, '')) ? 0 : 1;
    return ok({ ...sample('payStatus').data, order_sn: orderSn, pay_status: payStatus });
  },
  'order/list': (request) => {
    const { order_type: orderType, page = 1 } = bodyOf(request);
    return ok(orderPage(orderType, page));
  },
  'order/expert-list': (request) => ok(orderPage('expert', bodyOf(request).page ?? 1)),
};

export const accountApiEndpoints = {
  'app/config': () => ok(sample('config').data),
  'app/userAppStart': () => ok(null),
  'user/login': () => ok(sample('user').data, '登录成功'),
  'user/refreshToken': () => ok({ ...sample('user').data, time: Date.now() }),
  'user/logoff': () => ok(null, '注销成功'),
  'app/feedback': () => ok(null, '提交成功'),
  'app/getPlanPrice': () => ok(sample('planPrice').data),
  'pay/orderData': () => ok(null),
};
