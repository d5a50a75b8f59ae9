import { config } from '@/config';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import type { PlanList } from '@/model/namePreviewModel';
import type { CommitInfoModel } from '@/view/master/commitInfo';
import { Routes, type RoutePath } from './routes';

/**
 * The one place where route paths and page addresses with a query are written. Every value is
 * percent-encoded (a missing one is written empty), keys stay in the order given, and a page
 * address that travels as a value of a route is therefore encoded once more.
 */

type QueryValue = string | number | undefined;
type Pairs = readonly (readonly [string, QueryValue])[];

declare const routeOf: unique symbol;

/** A path of route `P` as written here: opening it takes that route's argument. */
export type BuiltPath<P extends RoutePath = RoutePath> = string & { readonly [routeOf]: P };

/** The object handed over with a route beside its path, for the routes that take one. */
export interface RouteArguments {
  [Routes.namePay]: PlanList[];
  [Routes.masterCommitInfo]: MasterPlanModel;
  [Routes.masterSelectPackage]: MasterPlanModel[] | undefined;
  [Routes.masterPay]: CommitInfoModel;
}

export type RouteArgument<P extends string> = P extends keyof RouteArguments
  ? RouteArguments[P]
  : undefined;

function queryOf(pairs: Pairs): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
}

/** `route` with its query; `leadingAmpersand` writes the "?&" form some callers have always sent. */
function pathOf<P extends RoutePath>(route: P, pairs: Pairs = [], leadingAmpersand = false) {
  const query = pairs.length === 0 ? '' : `?${leadingAmpersand ? '&' : ''}${queryOf(pairs)}`;
  return `${route}${query}` as BuiltPath<P>;
}

/** A page of the static content host. */
export const staticPageAddress = (page: string): string => `${config.staticOrigin}/${page}`;

/** The in-app web page showing `url` under `title`; `backType` (when given) decides its back. */
export function webPath(title: string, url: string, backType?: number): BuiltPath<'/web'> {
  const pairs: [string, QueryValue][] = [
    ['title', title],
    ['url', url],
  ];
  if (backType !== undefined) pairs.push(['backType', backType]);
  return pathOf(Routes.web, pairs);
}

/** A page of the static content host in the in-app web page. */
export const staticWebPath = (title: string, page: string): BuiltPath<'/web'> =>
  webPath(title, staticPageAddress(page));

/** Which naming request or order a name-detail page belongs to. */
export type NameOwner = { infoId: number } | { orderSn: string };

/** The name-detail page of one name, in the in-app web page. */
export function nameDetailPath(
  owner: NameOwner,
  nameId: string | undefined,
  tk: string | undefined,
  token: string | undefined,
): BuiltPath<'/web'> {
  const ownerPair: readonly [string, QueryValue] =
    'infoId' in owner ? ['infoId', owner.infoId] : ['orderSn', owner.orderSn];
  const address = `${staticPageAddress('qiming/')}?${queryOf([
    ownerPair,
    ['nameId', nameId],
    ['tk', tk],
    ['token', token],
  ])}`;
  return webPath('名字详情', address);
}

/** The paid analysis report in the in-app web page; `backType` decides where its back leads. */
export function analysisReportPath(
  orderSn: string,
  token: string,
  backType?: number,
): BuiltPath<'/web'> {
  const address = `${staticPageAddress('qiming/ceming.php')}?${queryOf([
    ['orderSn', orderSn],
    ['token', token],
  ])}`;
  return webPath('测名详情', address, backType);
}

/** What the payment page is opened with; a missing value is sent empty. */
export interface PayH5Query {
  url: string | undefined;
  orderSn: string | undefined;
  orderType: string | undefined;
  orderAmount: string | number | undefined;
  /** Where the payment started ("order", "ceming"); left out when not given. */
  page?: string;
}

export function payH5Path({ url, orderSn, orderType, orderAmount, page }: PayH5Query) {
  const pairs: [string, QueryValue][] = [
    ['title', '支付'],
    ['url', url],
    ['orderSn', orderSn],
    ['orderType', orderType],
    ['orderAmount', orderAmount],
  ];
  if (page !== undefined) pairs.push(['page', page]);
  return pathOf(Routes.payH5, pairs);
}

/** The names of a paid naming order; `backType` (when given) decides where its back leads. */
export function nameListPath(orderSn: string, backType?: number) {
  const pairs: [string, QueryValue][] = [['orderSn', orderSn]];
  if (backType !== undefined) pairs.push(['backType', backType]);
  return pathOf(Routes.nameList, pairs);
}

export const orderListPath = (orderType: number) =>
  pathOf(Routes.orderList, [['orderType', orderType]], true);

export interface OrderPayQuery {
  orderType: number;
  orderSn: string;
  orderName: string;
  payAmount: string;
}

export const orderPayPath = ({ orderType, orderSn, orderName, payAmount }: OrderPayQuery) =>
  pathOf(Routes.orderPay, [
    ['orderType', orderType],
    ['orderSn', orderSn],
    ['orderName', orderName],
    ['payAmount', payAmount],
  ]);

export const namePreviewPath = (infoId: number) => pathOf(Routes.namePreview, [['infoId', infoId]]);

export const namePayPath = (infoId: number) => pathOf(Routes.namePay, [['infoId', infoId]]);

export const analysisPreviewPath = (infoId: number) =>
  pathOf(Routes.analysisPreview, [['infoId', infoId]]);

export const masterDetailPath = (masterId: number | undefined) =>
  pathOf(Routes.masterDetail, [['masterId', masterId]]);

export const masterSelectPackagePath = (masterId: number) =>
  pathOf(Routes.masterSelectPackage, [['masterId', masterId]]);

export const masterCommitInfoPath = (masterId: number) =>
  pathOf(Routes.masterCommitInfo, [['masterId', masterId]]);

export const masterPayPath = () => pathOf(Routes.masterPay);

export const masterPaySuccessPath = () => pathOf(Routes.masterPaySuccess);

export const feedBackPath = () => pathOf(Routes.feedBack);
