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

/** The names of the dialogs, the loading overlay and the bottom sheets on the same stack. */
export const DialogRoutes = {
  loading: 'dialog/loading',
  tip: 'dialog/tip',
  privacy: 'dialog/privacy',
  login: 'dialog/login',
  keFu: 'dialog/keFu',
  unRegisterAccount: 'dialog/unRegisterAccount',
  checkOrder: 'dialog/checkOrder',
  analysisPay: 'dialog/analysisPay',
  datePicker: 'sheet/datePicker',
  addressPicker: 'sheet/addressPicker',
  characterPicker: 'sheet/characterPicker',
  masterConfirm: 'dialog/masterConfirm',
} as const;
