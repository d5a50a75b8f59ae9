/**
 * The paths of the route table, in the order they are registered. This module imports nothing,
 * so any module may name a route without pulling in the screens behind it.
 */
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
} as const;

export type RoutePath = (typeof Routes)[keyof typeof Routes];
