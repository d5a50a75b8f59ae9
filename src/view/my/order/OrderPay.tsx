import { useState } from 'react';

import { useBaseWidget } from '@/base/baseWidget';
import { HttpManager, orderTypeWord, type PayMethod } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { Loading } from '@/widget/dialog/Loading';
import { PayOrderScreen } from '@/widget/pay/PayOrderScreen';
import { payH5Path } from '@/widget/pay/payH5Path';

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
  const { showToast } = useBaseWidget();
  const [method, setMethod] = useState<PayMethod>('wechat');

  const pay = async () => {
    const loading = Loading.show();
    const result =
      orderType === 2
        ? await HttpManager.instance.repayPay(orderSn, method)
        : await HttpManager.instance.pay(orderSn, method);
    loading.close();
    if (result.code !== 1) {
      showToast(result.message ?? '');
      return;
    }
    Application.router.navigateTo(
      payH5Path({
        url: result.data?.url,
        orderSn,
        orderType: payPageOrderType(orderType),
        orderAmount: result.data?.result?.money,
        page: 'order',
      }),
    );
  };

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
