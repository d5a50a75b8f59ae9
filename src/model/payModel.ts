import { field, record, text, type Infer } from '@/model/record';

/** The cashier data of a payment; `money` is the amount handed to the payment page. */
export const Result = record({
  title: field('title', text()),
  money: field('money', text()),
  paySn: field('pay_sn', text()),
  orderSn: field('order_sn', text()),
  openid: field('openid', text()),
  appflag: field('appflag', text()),
  buyerId: field('buyer_id', text()),
  attach: field('attach', text()),
  returnUrl: field('return_url', text()),
  notifyUrl: field('notify_url', text()),
  payType: field('pay_type', text()),
  payMethod: field('pay_method', text()),
});
export type Result = Infer<typeof Result>;

/** The payment parameters as the server took them; after "expert/pay" `orderSn` is the new order. */
export const Params = record({
  orderSn: field('order_sn', text()),
  payType: field('pay_type', text()),
  payMethod: field('pay_method', text()),
  paySource: field('pay_source', text()),
  returnUrl: field('return_url', text()),
});
export type Params = Infer<typeof Params>;

/** Answer of "pay/pay", "expert/repay" and "expert/pay". */
export const PayModel = record({
  url: field('url', text()),
  result: field('result', Result),
  params: field('params', Params),
});
export type PayModel = Infer<typeof PayModel>;
