/*
 * Turns an order record into the texts of its card and into the route that pays it again. The same
 * type number, 0 to 2, selects the wording and the fields read in each function, because the types
 * keep their data in different places. Absent text fields become empty strings, so "undefined" is
 * not printed.
 */
import type { DataList } from '@/model/orderListModel';
import { orderPayPath } from '@/router/routePaths';

/** 0 awaits payment; 1, 2 and 3 are paid. */
export const isPaid = (order: DataList): boolean =>
  order.orderStatus === 1 || order.orderStatus === 2 || order.orderStatus === 3;

/**
 * A type outside the array, such as 3, indexes to undefined and gives an empty title.
 */
export const orderListTitle = (type: number): string =>
  ['起名订单', '测名订单', '大师订单'][type] ?? '';

export function orderTime(type: number, order: DataList): { label: string; value: string } {
  const paid = isPaid(order);
  // Type 2 has its times in payTime and createTime, the others in paidAt and createdAt. The label
  // below uses the same paid flag, so label and time cannot disagree.
  const value =
    type === 2 ? (paid ? order.payTime : order.createTime) : paid ? order.paidAt : order.createdAt;
  return { label: paid ? '支付时间：' : '下单时间：', value: value ?? '' };
}

export function orderTitle(type: number, order: DataList): string {
  if (type === 0) return `起名　${order.orderName ?? ''}`;
  if (type === 1) return `测名　${order.orderParams?.testName ?? ''}`;
  if (type === 2) return `大师起名　${order.plan?.name ?? ''}`;
  return '';
}

const sexWord = (sex: number | undefined) => (sex === 1 ? '男' : '女');
const calendarWord = (dateType: number | undefined) => (dateType === 1 ? '阳历' : '农历');

export function orderDescription(type: number, order: DataList): string {
  if (type === 2) {
    return `命主生辰：${order.surname ?? ''}，${sexWord(order.sex)}，${calendarWord(order.dateType)} ${order.birthDate ?? ''}`;
  }
  if (type !== 0 && type !== 1) return '';
  const params = order.orderParams;
  const solar = params?.solar;
  // Parts are joined as they come, without padding: 1990, 5, 1, 8 and 30 give "1990-5-1  8:30".
  // With no solar data only the separators remain.
  const birth = `${solar?.year ?? ''}-${solar?.month ?? ''}-${solar?.day ?? ''}  ${solar?.hour ?? ''}:${solar?.minute ?? ''}`;
  const surname = type === 0 ? `${params?.surname ?? ''}，` : '';
  return `命主生辰：${surname}${sexWord(params?.sex)}，${calendarWord(params?.dateType)} ${birth}`;
}

/** The amount shown and passed on when the order is paid again. */
export function orderAmount(type: number, order: DataList): string {
  // Only an undefined price gives an empty text; a price of 0 is kept and becomes "0".
  if (type === 2) return order.plan?.price === undefined ? '' : String(order.plan.price);
  if (type === 0 || type === 1) return order.payAmount ?? '';
  return '';
}

const repayNames = ['智能起名', '智能测名', '大师起名'];

/** The repayment screen of an unpaid order. */
export const repayRoute = (type: number, order: DataList) =>
  orderPayPath({
    orderType: type,
    orderSn: order.orderSn ?? '',
    orderName: repayNames[type] ?? '',
    payAmount: orderAmount(type, order),
  });
