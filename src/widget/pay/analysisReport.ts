import { config } from '@/config';

/** The title of the paid analysis report page. */
export const ANALYSIS_REPORT_TITLE = '测名详情';

/** The paid analysis report on the static content host. */
export function analysisReportAddress(orderSn: string, token: string): string {
  const query = `orderSn=${encodeURIComponent(orderSn)}&token=${encodeURIComponent(token)}`;
  return `${config.staticOrigin}/qiming/ceming.php?${query}`;
}

/** The in-app web page showing that report; `backType` decides where its back leads. */
export function analysisReportRoute(orderSn: string, token: string, backType?: number): string {
  const path =
    `/web?title=${encodeURIComponent(ANALYSIS_REPORT_TITLE)}` +
    `&url=${encodeURIComponent(analysisReportAddress(orderSn, token))}`;
  return backType === undefined ? path : `${path}&backType=${backType}`;
}
