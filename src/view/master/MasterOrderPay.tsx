import { useState } from 'react';

import { useBaseWidget } from '@/base/baseWidget';
import { w } from '@/base/sizeExtension';
import { HttpManager, type PayMethod } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { Loading } from '@/widget/dialog/Loading';
import { PayOrderScreen } from '@/widget/pay/PayOrderScreen';
import { payH5Path } from '@/widget/pay/payH5Path';
import type { CommitInfoModel } from './commitInfo';
import { masterOrderValues } from './masterOrderValues';

/** The master order's payment: one call creates the order and opens its cashier page. */
export function MasterOrderPay({ model }: { model: CommitInfoModel }) {
  const { showToast } = useBaseWidget();
  const [payMethod, setPayMethod] = useState<PayMethod>('wechat');

  const pay = async () => {
    const loading = Loading.show();
    const result = await HttpManager.instance.masterPreOrder(masterOrderValues(model, payMethod));
    loading.close();
    if (result.code !== 1) {
      showToast(result.message ?? '');
      return;
    }
    Application.router.navigateTo(
      payH5Path({
        url: result.data?.url,
        orderSn: result.data?.params?.orderSn,
        orderType: 'expert',
        orderAmount: model.plan.price,
      }),
    );
  };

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
