/*
 * Turns matched paths into screens. A handler receives the query parsed by `Router.match` and the
 * argument given to `navigateTo`, fills in a fallback for what is missing, and returns the element
 * to render. `configureRoutes` binds the handlers to their paths and has to run before a path can
 * match. `routeScreens` lists screens as thunks, so that `preloadRoutes` can touch one import at a
 * time instead of loading them together.
 */
import { HomePage } from '@/HomePage';
import { MainApp } from '@/MainApp';
import { NamePay } from '@/view/naming/NamePay';
import { NamePreview } from '@/view/naming/NamePreview';
import { NameListPage } from '@/view/naming/list/NameListPage';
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
import { Web } from '@/view/web/Web';
import type { RouteArguments } from './routePaths';
import { firstValue, intValue, type Handler, type Router } from './router';
import { Routes } from './routes';

/**
 * Belongs to no path: when nothing matches, `navigateTo` pushes `NOT_FOUND` with empty parameters,
 * so neither the path nor its query reaches this handler.
 */
export const notFoundHandler: Handler = {
  handlerFunc: () => {
    // Paths may carry tokens: the path itself is never written to the log.
    console.log('route was not found !!!');
    // Null draws nothing, yet the route itself is on the stack and a back press can pop it.
    return null;
  },
};

export const rootHandler: Handler = { handlerFunc: () => <MainApp /> };
export const homeHandler: Handler = { handlerFunc: () => <HomePage /> };
/**
 * The id falls back to 0 when it is absent or not a whole number: "infoId=7" gives 7, "infoId="
 * and "infoId=7a" give 0.
 */
export const namePreviewHandler: Handler = {
  handlerFunc: (query) => <NamePreview infoId={intValue(query, 'infoId', 0)} />,
};
/**
 * The plans travel as the route argument, not in the query. A plain string path can be opened
 * without one, and the screen then gets an empty list.
 */
export const namePayHandler: Handler<RouteArguments['/namePay']> = {
  handlerFunc: (query, plans) => (
    <NamePay infoId={intValue(query, 'infoId', 0)} plans={plans ?? []} />
  ),
};
/**
 * `parseQuery` has already removed one level of encoding, so `url` is ready to use while values
 * inside its own query are still encoded. `webPath` omits an undefined `backType`, which arrives
 * here as 0.
 */
export const webHandler: Handler = {
  handlerFunc: (query) => (
    <Web
      title={firstValue(query, 'title') ?? ''}
      url={firstValue(query, 'url') ?? ''}
      backType={intValue(query, 'backType', 0)}
    />
  ),
};
/**
 * All values stay text, so an amount of "39.00" keeps its decimals. A `page` left out by
 * `payH5Path` becomes an empty string.
 */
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
/**
 * `masterDetailPath(undefined)` writes "masterId=", whose empty value is no number, so the screen
 * gets 0.
 */
export const masterDetailHandler: Handler = {
  handlerFunc: (query) => <MasterDetail masterId={intValue(query, 'masterId', 0)} />,
};
/**
 * The fallback is -1 so that a missing type stays distinct from a type of 0 sent in the path.
 */
export const orderListHandler: Handler = {
  handlerFunc: (query) => <OrderListPage orderType={intValue(query, 'orderType', -1)} />,
};
export const feedBackHandler: Handler = { handlerFunc: () => <Feedback /> };
/**
 * Uses -1 for a missing type as the order list does: "orderType=0" has to arrive as 0.
 */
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
/**
 * Without an argument the form gets an empty plan object, so `plan` itself is not undefined.
 */
export const masterCommitInfoHandler: Handler<RouteArguments['/masterCommitInfo']> = {
  handlerFunc: (query, plan) => (
    <MasterCommitInfo plan={plan ?? {}} masterId={intValue(query, 'masterId', 0)} />
  ),
};
/**
 * Here an undefined list is passed on as it is, since the argument type of this route allows it;
 * `MasterSelectPackage` has to accept that.
 */
export const masterSelectPackageHandler: Handler<RouteArguments['/masterSelectPackage']> = {
  handlerFunc: (query, plans) => (
    <MasterSelectPackage plans={plans} masterId={intValue(query, 'masterId', 0)} />
  ),
};
/**
 * The model comes only as the argument, as the path has no query. Without it the page stays empty,
 * because there is no fallback order to show.
 */
export const masterPayHandler: Handler<RouteArguments['/masterPay']> = {
  handlerFunc: (_query, model) => (model ? <MasterOrderPay model={model} /> : null),
};
export const masterPaySuccessHandler: Handler = { handlerFunc: () => <MasterPaySuccess /> };

/**
 * The screens the routes build, in the order start-up runs their modules after the first paint
 * (the home screen first: the splash screen opens it).
 */
export const routeScreens: readonly (() => unknown)[] = [
  () => HomePage,
  () => NamePreview,
  () => NamePay,
  () => Web,
  () => PayH5,
  () => NameListPage,
  () => AnalysisPreview,
  () => MasterDetail,
  () => OrderListPage,
  () => Feedback,
  () => OrderPay,
  () => MasterCommitInfo,
  () => MasterSelectPackage,
  () => MasterOrderPay,
  () => MasterPaySuccess,
];

/** Sets the not-found handler, then registers every path of the table in its order. */
export function configureRoutes(router: Router): void {
  // Kept in a property of the router rather than in the table, so `match` still returns null for
  // unknown paths.
  router.notFoundHandler = notFoundHandler;
  // With no transition given, `define` uses 'none'; the home path below does the same.
  router.define(Routes.root, rootHandler);
  router.define(Routes.home, homeHandler);
  router.define(Routes.namePreview, namePreviewHandler, 'inFromRight');
  // `define` derives the argument type from the path, so a handler written for another route's
  // argument is meant to fail type checking here.
  router.define(Routes.namePay, namePayHandler, 'inFromRight');
  router.define(Routes.web, webHandler, 'inFromRight');
  router.define(Routes.payH5, payH5Handler, 'inFromRight');
  router.define(Routes.nameList, nameListHandler, 'inFromRight');
  router.define(Routes.analysisPreview, analysisHandler, 'inFromRight');
  router.define(Routes.masterDetail, masterDetailHandler, 'inFromRight');
  router.define(Routes.orderList, orderListHandler, 'inFromRight');
  router.define(Routes.feedBack, feedBackHandler, 'inFromRight');
  router.define(Routes.orderPay, orderPayHandler, 'inFromRight');
  router.define(Routes.masterCommitInfo, masterCommitInfoHandler, 'inFromRight');
  router.define(Routes.masterSelectPackage, masterSelectPackageHandler, 'inFromRight');
  router.define(Routes.masterPay, masterPayHandler, 'inFromRight');
  // Path components are compared whole, so '/masterPaySuccess' is not caught by the '/masterPay'
  // entry before it. For two equal paths the earlier entry would win.
  router.define(Routes.masterPaySuccess, masterPaySuccessHandler, 'inFromRight');
}
