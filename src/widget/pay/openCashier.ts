import { showToast } from '@/base/toast';
import type { PayModel } from '@/model/payModel';
import type { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { payH5Path, type PayH5Query } from '@/router/routePaths';
import { Loading } from '@/widget/dialog/Loading';

/**
 * Shows the overlay while `request` asks for a cashier page, then opens the payment page with
 * the values `query` takes from the reply, or shows the refusal's message.
 */
export async function openCashier(
  request: () => Promise<HttpResult<PayModel>>,
  query: (reply: PayModel | undefined) => PayH5Query,
): Promise<void> {
  const loading = Loading.show();
  const result = await request();
  loading.close();
  if (result.code !== 1) {
    showToast(result.message ?? '');
    return;
  }
  Application.router.navigateTo(payH5Path(query(result.data)));
}
