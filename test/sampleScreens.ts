// What the screen-wide suites open screens with: the development server's sample replies (the
// files under e2e/devServer/samples/) and one master order.
import analysisPreview from '../e2e/devServer/samples/analysisPreview.json';
import nameList from '../e2e/devServer/samples/nameList.json';
import namePreview from '../e2e/devServer/samples/namePreview.json';
import orderList from '../e2e/devServer/samples/orderList.json';
import planPrice from '../e2e/devServer/samples/planPrice.json';
import { MasterPlanModel } from '@/model/masterPlanModel';
import { NamePreviewModel } from '@/model/namePreviewModel';
import { installHttpStub } from './httpStub';

const replies: Record<string, unknown> = {
  'name/preview': namePreview,
  'name/list': nameList,
  'ceming/preview': analysisPreview,
  'order/list': orderList,
  'app/getPlanPrice': planPrice,
};

/** Answers the screens' loads with the sample replies, and every other request with success. */
export function answerWithSamples(): void {
  installHttpStub().answer((request) => {
    const path = new URL(request.url).pathname;
    const endpoint = Object.keys(replies).find((name) => path.endsWith(`/${name}`));
    return { body: endpoint ? replies[endpoint] : { code: 1, message: 'ok' } };
  });
}

export const samplePlans = planPrice.data.map((plan) => MasterPlanModel.fromJson(plan));
export const sampleNamePlans = NamePreviewModel.fromJson(namePreview.data).planList ?? [];

/** A master order as the information form hands it on. */
export { commitInfoSample as sampleMasterOrder } from './commitInfoSample';
