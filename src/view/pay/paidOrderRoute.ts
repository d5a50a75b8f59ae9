import { analysisReportPath, masterPaySuccessPath, nameListPath } from '@/router/routePaths';

/** Where the payment started: "ceming" the analysis payment sheet, "order" the repayment screen. */
export type PayStartPage = 'ceming' | 'order' | string;

/**
 * The screen opened for a paid order of `orderType`, or undefined for an unknown type. Naming
 * orders lead back to the order list (backType 2) when paid from the repayment screen, else home;
 * analysis reports lead home from the analysis sheet, to the order list from the repayment screen,
 * and back to the payment page otherwise.
 */
export function paidOrderRoute(
  orderType: string,
  page: PayStartPage,
  orderSn: string,
  token: string,
): string | undefined {
  switch (orderType) {
    case 'qiming':
      return nameListPath(orderSn, page === 'order' ? 2 : 1);
    case 'ceming':
      return analysisReportPath(orderSn, token, page === 'ceming' ? 1 : page === 'order' ? 2 : 0);
    case 'expert':
      return masterPaySuccessPath();
    default:
      return undefined;
  }
}
