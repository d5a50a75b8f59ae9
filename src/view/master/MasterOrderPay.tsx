/*
 * Shows a plan's price and name with a choice of payment method, and starts the payment. The
 * chosen method and the order model are turned into request values, and cashierOutcome receives
 * the reply together with a function that picks the cashier's route values from it.
 */
import { useState } from 'react';

import { w } from '@/base/sizeExtension';
import { HttpManager, type PayMethod } from '@/repository/http/httpManager';
import { PayOrderScreen } from '@/view/pay/PayOrderScreen';
import { openCashier } from '@/widget/pay/openCashier';
import { cashierOutcome } from '@/widget/pay/payForPlan';
import { useOpenFlag } from '@/view/naming/useOpenFlag';
import { useSingleFlight } from '@/widget/singleFlight';
import type { CommitInfoModel } from './commitInfo';
import { masterOrderValues } from './masterOrderValues';

/** The master order's payment: one call creates the order and opens its cashier page. */
export function MasterOrderPay({ model }: { model: CommitInfoModel }) {
  const [payMethod, setPayMethod] = useState<PayMethod>('wechat');
  const flight = useSingleFlight();
  const isOpen = useOpenFlag();

  // The request is built inside the callback, so it uses the method chosen at the latest render.
  // The amount is taken from the plan, not from the reply, and orderSn stays undefined when the
  // reply has no params.
  const pay = () =>
    flight(() =>
      openCashier(
        async () =>
          cashierOutcome(
            await HttpManager.instance.masterPreOrder(masterOrderValues(model, payMethod)),
            (reply) => ({
              url: reply.url,
              orderSn: reply.params?.orderSn,
              orderType: 'expert',
              orderAmount: model.plan.price,
            }),
          ),
        isOpen,
      ),
    );

  return (
    <PayOrderScreen
      amount={model.plan.priceStr}
      name={model.plan.name}
      method={payMethod}
      onChooseMethod={setPayMethod}
      onPay={() => void pay()}
      methodTestIDPrefix="master-pay"
      payTestID="master-pay"
      buttonImage={require('../../../assets/images/btn_master_commit_bg.png')}
      buttonWidth={w(280)}
    />
  );
}
