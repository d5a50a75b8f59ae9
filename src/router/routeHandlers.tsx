import { HomePage } from '@/HomePage';
import { MainApp } from '@/MainApp';
import { NamePay } from '@/view/naming/NamePay';
import { NamePreview } from '@/view/naming/NamePreview';
import { NameListPage } from '@/view/naming/list/NameListPage';
import type { PlanList } from '@/model/namePreviewModel';
import { Feedback } from '@/view/my/Feedback';
import { AnalysisPreview } from '@/view/analysis/AnalysisPreview';
import { OrderListPage } from '@/view/my/order/OrderListPage';
import { OrderPay } from '@/view/my/order/OrderPay';
import { PayH5 } from '@/view/pay/PayH5';
import { MasterCommitInfo } from '@/view/master/MasterCommitInfo';
import { MasterDetail } from '@/view/master/MasterDetail';
import { MasterOrderPay } from '@/view/master/MasterOrderPay';
import { MasterPaySuccess } from '@/view/master/MasterPaySuccess';
import { MasterSelectPackage } from '@/view/master/MasterSelectPackage';
import type { CommitInfoModel } from '@/view/master/commitInfo';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import { Web } from '@/view/web/Web';
import { firstValue, intValue, type Handler } from './router';

export const notFoundHandler: Handler = {
  handlerFunc: () => {
    // Paths may carry tokens: the path itself is never written to the log.
    console.log('route was not found !!!');
    return null;
  },
};

export const rootHandler: Handler = { handlerFunc: () => <MainApp /> };
export const homeHandler: Handler = { handlerFunc: () => <HomePage /> };
export const namePreviewHandler: Handler = {
  handlerFunc: (query) => <NamePreview infoId={intValue(query, 'infoId', 0)} />,
};
export const namePayHandler: Handler = {
  handlerFunc: (query, argument) => (
    <NamePay
      infoId={intValue(query, 'infoId', 0)}
      plans={Array.isArray(argument) ? (argument as PlanList[]) : []}
    />
  ),
};
export const webHandler: Handler = {
  handlerFunc: (query) => (
    <Web
      title={firstValue(query, 'title') ?? ''}
      url={firstValue(query, 'url') ?? ''}
      backType={intValue(query, 'backType', 0)}
    />
  ),
};
export const payH5Handler: Handler = {
  handlerFunc: (query) => (
    <PayH5
      title={firstValue(query, 'title') ?? ''}
      url={firstValue(query, 'url') ?? ''}
      orderSn={firstValue(query, 'orderSn') ?? ''}
      orderType={firstValue(query, 'orderType') ?? ''}
      orderAmount={firstValue(query, 'orderAmount') ?? ''}
      page={firstValue(query, 'page') ?? ''}
    />
  ),
};
export const nameListHandler: Handler = {
  handlerFunc: (query) => (
    <NameListPage
      orderSn={firstValue(query, 'orderSn') ?? ''}
      backType={intValue(query, 'backType', 0)}
    />
  ),
};
export const analysisHandler: Handler = {
  handlerFunc: (query) => <AnalysisPreview infoId={intValue(query, 'infoId', 0)} />,
};
export const masterDetailHandler: Handler = {
  handlerFunc: (query) => <MasterDetail masterId={intValue(query, 'masterId', 0)} />,
};
export const orderListHandler: Handler = {
  handlerFunc: (query) => <OrderListPage orderType={intValue(query, 'orderType', -1)} />,
};
export const feedBackHandler: Handler = { handlerFunc: () => <Feedback /> };
export const orderPayHandler: Handler = {
  handlerFunc: (query) => (
    <OrderPay
      orderType={intValue(query, 'orderType', -1)}
      orderSn={firstValue(query, 'orderSn') ?? ''}
      orderName={firstValue(query, 'orderName') ?? ''}
      payAmount={firstValue(query, 'payAmount') ?? ''}
    />
  ),
};
export const masterCommitInfoHandler: Handler = {
  handlerFunc: (query, argument) => (
    <MasterCommitInfo
      plan={(argument ?? {}) as MasterPlanModel}
      masterId={intValue(query, 'masterId', 0)}
    />
  ),
};
export const masterSelectPackageHandler: Handler = {
  handlerFunc: (query, argument) => (
    <MasterSelectPackage
      plans={Array.isArray(argument) ? (argument as MasterPlanModel[]) : undefined}
      masterId={intValue(query, 'masterId', 0)}
    />
  ),
};
export const masterPayHandler: Handler = {
  handlerFunc: (_query, argument) =>
    argument ? <MasterOrderPay model={argument as CommitInfoModel} /> : null,
};
export const masterPaySuccessHandler: Handler = { handlerFunc: () => <MasterPaySuccess /> };
