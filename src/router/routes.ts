import {
  analysisHandler,
  feedBackHandler,
  homeHandler,
  masterCommitInfoHandler,
  masterDetailHandler,
  masterPayHandler,
  masterPaySuccessHandler,
  masterSelectPackageHandler,
  nameListHandler,
  namePayHandler,
  namePreviewHandler,
  notFoundHandler,
  orderListHandler,
  orderPayHandler,
  payH5Handler,
  rootHandler,
  webHandler,
} from './routeHandlers';
import type { Router } from './router';

export const Routes = {
  root: '/',
  home: '/home',
  namePreview: '/namePreview',
  namePay: '/namePay',
  web: '/web',
  payH5: '/payH5',
  nameList: '/nameList',
  analysisPreview: '/analysisPreview',
  masterDetail: '/masterDetail',
  orderList: '/orderList',
  feedBack: '/feedBack',
  orderPay: '/orderPay',
  masterCommitInfo: '/masterCommitInfo',
  masterSelectPackage: '/masterSelectPackage',
  masterPay: '/masterPay',
  masterPaySuccess: '/masterPaySuccess',

  configureRoutes(router: Router): void {
    router.notFoundHandler = notFoundHandler;
    router.define(Routes.root, rootHandler);
    router.define(Routes.home, homeHandler);
    router.define(Routes.namePreview, namePreviewHandler, 'inFromRight');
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
    router.define(Routes.masterPaySuccess, masterPaySuccessHandler, 'inFromRight');
  },
};
