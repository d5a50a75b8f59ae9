import { field, int, list, record, text, type Infer } from '@/model/record';

/** The plan stored with an order; its price is a text, unlike the package plans of the previews. */
export const Plan = record({
  orderType: field('order_type', text()),
  planId: field('plan_id', text()),
  name: field('name', text()),
  text: field('text', text()),
  prefix: field('prefix', text()),
  price: field('price', text()),
  planGroup: field('plan_group', text()),
  originalPrice: field('original_price', int()),
  nameNum: field('name_num', int()),
  includeChildName: field('include_child_name', int()),
  notify: field('notify', text()),
  upgrade: field('upgrade', list(text())),
});
export type Plan = Infer<typeof Plan>;

/** The request stored with an order; every value is a text, the numeric-looking ones too. */
export const Params = record({
  birthAddress: field('birth_address', text()),
  birthDate: field('birth_date', text()),
  cityCode: field('city_code', text()),
  dateType: field('date_type', text()),
  exceptWord: field('except_word', text()),
  expectWordPos: field('expectWord_pos', text()),
  expectPos: field('expect_pos', text()),
  expectWord: field('expect_word', text()),
  isLeap: field('is_leap', text()),
  sex: field('sex', text()),
  surname: field('surname', text()),
  unborn: field('unborn', text()),
});
export type Params = Infer<typeof Params>;

/** Answer of "pay/pre-order". */
export const OrderModel = record({
  infoId: field('info_id', int()),
  orderSn: field('order_sn', text()),
  orderType: field('order_type', text()),
  planId: field('plan_id', text()),
  plan: field('plan', Plan),
  params: field('params', Params),
  orderAmount: field('order_amount', text()),
  createdAt: field('created_at', text()),
});
export type OrderModel = Infer<typeof OrderModel>;
