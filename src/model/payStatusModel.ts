import { field, int, record, text, type Infer } from '@/model/record';

/** Answer of "order/pay-status": `payStatus` 1 is paid, any other value is not. */
export const PayStatusModel = record({
  orderSn: field('order_sn', text()),
  payStatus: field('pay_status', int()),
});
export type PayStatusModel = Infer<typeof PayStatusModel>;
