import { field, int, list, record, text, type Infer } from '@/model/record';
import { Lunar } from '@/model/namePreviewModel';

// The order-list lunar date has exactly the keys of the name-preview one.
export { Lunar };

/** Shown as `year`-`month`-`day`, two blanks, `hour`:`minute`. */
export const Solar = record({
  year: field('year', text()),
  month: field('month', text()),
  day: field('day', text()),
  hour: field('hour', text()),
  minute: field('minute', text()),
});
export type Solar = Infer<typeof Solar>;

/** The request of a naming or analysis order; `dateType` and `sex` are integers here. */
export const OrderParams = record({
  birthAddress: field('birth_address', text()),
  birthDate: field('birth_date', text()),
  cityCode: field('city_code', text()),
  dateType: field('date_type', int()),
  sex: field('sex', int()),
  surname: field('surname', text()),
  testName: field('test_name', text()),
  dateTypeShow: field('date_type_show', text()),
  lunar: field('lunar', Lunar),
  solar: field('solar', Solar),
});
export type OrderParams = Infer<typeof OrderParams>;

/** The plan of a master order; `price` is an integer number of yuan. */
export const Plan = record({
  orderType: field('order_type', text()),
  planId: field('plan_id', text()),
  price: field('price', int()),
  originalPrice: field('original_price', int()),
  name: field('name', text()),
});
export type Plan = Infer<typeof Plan>;

/**
 * One order of any kind. Naming and analysis orders fill `orderParams`, `payAmount`, `createdAt`
 * and `paidAt`; master orders fill `surname` to `payTime` and `plan`. `orderStatus` 0 awaits
 * payment, 1 to 3 are paid.
 */
export const DataList = record({
  orderName: field('order_name', text()),
  orderSn: field('order_sn', text()),
  orderAmount: field('order_amount', text()),
  payAmount: field('pay_amount', text()),
  orderType: field('order_type', text()),
  planId: field('plan_id', text()),
  orderParams: field('order_params', OrderParams),
  orderStatus: field('order_status', int()),
  infoId: field('info_id', int()),
  createdAt: field('created_at', text()),
  surname: field('surname', text()),
  sex: field('sex', int()),
  birthDate: field('birth_date', text()),
  dateType: field('date_type', int()),
  birthAddress: field('birth_address', text()),
  createTime: field('create_time', text()),
  orderStatusShow: field('order_status_show', text()),
  payTime: field('pay_time', text()),
  paidAt: field('paid_at', text()),
  plan: field('plan', Plan),
});
export type DataList = Infer<typeof DataList>;

/** Payload of "order/list" and "order/expert-list". */
export const OrderListModel = record({
  list: field('list', list(DataList)),
  total: field('total', int()),
  page: field('page', int()),
  pages: field('pages', int()),
  keyword: field('keyword', text()),
});
export type OrderListModel = Infer<typeof OrderListModel>;
