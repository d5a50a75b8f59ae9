/*
 * Lets the user choose a payment method and requests a new payment for an order that already
 * exists. The chosen method is kept here, while PayOrderScreen draws it and reports choices and
 * presses back. A press runs through the single-flight guard into openCashier, which receives the
 * request with its reply mapping and the open flag.
 */
import { useState } from 'react';

import { HttpManager, orderTypeWord, type PayMethod } from '@/repository/http/httpManager';
import { PayOrderScreen } from '@/view/pay/PayOrderScreen';
import { openCashier } from '@/widget/pay/openCashier';
import { cashierOutcome } from '@/widget/pay/payForPlan';
import { useOpenFlag } from '@/view/naming/useOpenFlag';
import { useSingleFlight } from '@/widget/singleFlight';

interface Props {
  /** 0 naming, 1 analysis, 2 master. */
  orderType: number;
  orderSn: string;
  orderName: string;
  payAmount: string;
}

/** The payment page's word for an order type; empty outside 0–2. */
const payPageOrderType = (type: number): string =>
  type === 0 || type === 1 || type === 2 ? orderTypeWord(type) : '';

/** Pays an unpaid order again: a fresh cashier page for the existing order. */
export function OrderPay({ orderType, orderSn, orderName, payAmount }: Props) {
  const [method, setMethod] = useState<PayMethod>('wechat');
  const flight = useSingleFlight();
  const isOpen = useOpenFlag();

  // Type 2 is paid through repayPay and all other types through pay, both with the existing order
  // number. The amount handed to the cashier page is the reply's money value, not the payAmount
  // shown on this screen.
  const pay = () =>
    flight(() =>
      openCashier(
        async () =>
          cashierOutcome(
            await (orderType === 2
              ? HttpManager.instance.repayPay(orderSn, method)
              : HttpManager.instance.pay(orderSn, method)),
            (reply) => ({
              url: reply.url,
              orderSn,
              orderType: payPageOrderType(orderType),
              orderAmount: reply.result?.money,
              page: 'order',
            }),
          ),
        isOpen,
      ),
    );

  return (
    <PayOrderScreen
      amount={payAmount}
      name={orderName}
      method={method}
      onChooseMethod={setMethod}
      onPay={() => void pay()}
      methodTestIDPrefix="pay-method"
      payTestID="order-pay"
      buttonImage={require('../../../../assets/images/btn_bg_red_long.png')}
      buttonWidth={280}
    />
  );
}
