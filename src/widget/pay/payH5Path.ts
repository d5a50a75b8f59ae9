import { Routes } from '@/router/routes';

/** What the payment page is opened with; a missing value is sent empty. */
export interface PayH5Query {
  url: string | undefined;
  orderSn: string | undefined;
  orderType: string | undefined;
  orderAmount: string | number | undefined;
  /** Where the payment started ("order", "ceming"); left out when not given. */
  page?: string;
}

/** The "/payH5" path of a cashier page, every value percent-encoded. */
export function payH5Path({ url, orderSn, orderType, orderAmount, page }: PayH5Query): string {
  const values: [string, string | number | undefined][] = [
    ['title', '支付'],
    ['url', url],
    ['orderSn', orderSn],
    ['orderType', orderType],
    ['orderAmount', orderAmount],
  ];
  if (page !== undefined) values.push(['page', page]);
  const query = values.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`);
  return `${Routes.payH5}?${query.join('&')}`;
}
