import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { showToast } from '@/base/toast';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import type { KeyValueStore } from '@/platform/kv-store';
import { HttpManager } from '@/repository/http/httpManager';
import { NETWORK_FAILURE_MESSAGE } from '@/repository/http/httpResult';
import { logTraffic } from '@/repository/http/logger';
import { Application } from '@/router/application';
import { removeRoute } from '@/router/navigation';
import { Loading } from '@/widget/dialog/Loading';
import { CheckOrder } from '@/view/pay/CheckOrder';
import { decideCashierNavigation } from '@/view/pay/cashierNavigation';
import { paidOrderRoute, type PayStartPage } from '@/view/pay/paidOrderRoute';
import { storedToken } from '@/widget/pay/storedToken';

export interface OrderToCheck {
  orderSn: string;
  orderType: string;
  orderAmount: string;
  page: PayStartPage;
}

const NOT_PAID = '没有支付完成，请完成支付';

/**
 * The payment page's hand-off and order check. `onNavigation(url)` answers whether the web view
 * may load `url`, handing payment-app addresses to the system. After a hand-off, each return to
 * the foreground runs the countdown and one status check, unless one is already running or the
 * order was found paid. A failed check leaves the page up so the next return checks again.
 * `routeKey` is the payment page's own route, removed when the order comes back unpaid.
 */
export function useOrderCheck(order: OrderToCheck, routeKey: string, store: KeyValueStore) {
  const [wechatPaying, setWechatPaying] = useState(false);
  const launched = useRef(false);
  const busy = useRef(false);
  const paid = useRef(false);
  const alive = useRef(true);
  // The route's values never change while the page lives.
  const [current] = useState(order);
  const userModel = useRead(UserModel);

  const check = useCallback(async () => {
    const { orderSn, orderType, orderAmount, page } = current;
    const loading = Loading.show();
    let result;
    try {
      result = await HttpManager.instance.payStatus(orderSn, orderType);
    } finally {
      loading.close();
      busy.current = false;
    }
    const status = result.code === 1 ? result.data : undefined;
    if (status?.payStatus !== undefined) {
      // Sent even when the page went away meanwhile: only what follows needs the page. The
      // report carries the stored record's token, the report page the signed-in user's.
      void HttpManager.instance.reportOrderData(
        orderSn,
        orderType,
        orderAmount,
        status.payStatus,
        storedToken(store),
      );
    }
    if (!alive.current) return;
    if (result.code !== 1) {
      showToast(result.message || NETWORK_FAILURE_MESSAGE);
      return;
    }
    if (status?.payStatus !== 1) {
      // Told on the screen the payment page leads back to.
      removeRoute(routeKey);
      showToast(NOT_PAID);
      return;
    }
    paid.current = true;
    const token = userModel.userEntity?.token ?? '';
    const route = paidOrderRoute(orderType, page, status.orderSn ?? orderSn, token);
    if (route) Application.router.navigateTo(route);
  }, [current, routeKey, store, userModel]);

  useEffect(() => {
    alive.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !launched.current || busy.current || paid.current) return;
      busy.current = true;
      CheckOrder.show(
        () => void check().catch((error) => console.error('[pay] order check failed', error)),
      );
    });
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [check]);

  const onNavigation = useCallback((url: string): boolean => {
    const decision = decideCashierNavigation(url);
    logTraffic(`[pay] 拦截URL = ${url.split(/[?#]/)[0]}`);
    if (decision.kind === 'load') return true;
    if (decision.kind === 'handOff') {
      Linking.openURL(url).catch(() => {});
      if (decision.wechat) setWechatPaying(true);
      launched.current = true;
    }
    return false;
  }, []);

  return { wechatPaying, onNavigation };
}
