import { showToast } from '@/base/toast';
import { Application } from '@/router/application';
import { Loading } from '@/widget/dialog/Loading';
import type { PayOutcome } from './payForPlan';

/**
 * Every payment start: shows the overlay while `start` asks for a cashier page, closes it however
 * that ended, then opens the payment page or shows the toast. `isOpen` is asked when the answer
 * arrives: a closed screen's answer opens nothing.
 */
export async function openCashier(
  start: () => Promise<PayOutcome>,
  isOpen: () => boolean = () => true,
): Promise<void> {
  const loading = Loading.show();
  let outcome: PayOutcome;
  try {
    outcome = await start();
  } finally {
    loading.close();
  }
  if (!isOpen()) return;
  if (outcome.kind === 'payPage') Application.router.navigateTo(outcome.path);
  else showToast(outcome.text);
}
