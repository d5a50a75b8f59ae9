/*
 * Draws one order type's orders as a list that loads page by page, with a waiting text before the
 * first result and a picture with a short text when loading ends in failure. usePagedList holds
 * the pages: it reads through readOrderPage, and its state decides which of the three views is
 * returned. Each card gets two callbacks, one copying the order number and one leaving the screen
 * for a route chosen by payment state and order type.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import {
  orderInitial,
  reactToOrderState,
  readOrderPage,
  type OrderState,
} from '@/blocs/order/orderBloc';
import { usePagedList } from '@/blocs/usePagedList';
import { useRead } from '@/model/holders';
import type { DataList } from '@/model/orderListModel';
import { UserModel } from '@/model/user/userModel';
import { copyText } from '@/platform/clipboard';
import { Application } from '@/router/application';
import { analysisReportPath, nameListPath } from '@/router/routePaths';
import { PullUpList } from '@/widget/PullUpList';
import { useSingleFlight } from '@/widget/singleFlight';
import { OrderCard } from './OrderCard';
import { isPaid, repayRoute } from './orderCardText';

/** The pull-up list of one order type: 0 naming, 1 analysis, 2 master orders. */
export function OrderList({ orderType }: { orderType: number }) {
  const { showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
  const list = usePagedList<OrderState, DataList>({
    initial: orderInitial,
    // The type is fixed by this component's prop, so the paging hook only has to supply the page
    // number.
    readPage: (page) => readOrderPage({ type: orderType, page }),
    react: reactToOrderState,
  });

  // One guard is shared by the action buttons of all rows, so it covers presses on two different
  // cards as well as a double press on one. Copying does not go through it.
  const { handler: once } = useSingleFlight();
  const copy = (order: DataList) => {
    copyText(order.orderSn ?? '');
    showToast('订单号已复制');
  };
  const act = (order: DataList) => {
    const orderSn = order.orderSn ?? '';
    // Payment is checked before the type, so an unpaid order of any type goes to the repayment
    // screen. A paid order of type 2 matches no branch and the press navigates nowhere.
    if (!isPaid(order)) {
      Application.router.navigateTo(repayRoute(orderType, order));
    } else if (orderType === 0) {
      Application.router.navigateTo(nameListPath(orderSn));
    } else if (orderType === 1) {
      // The report path carries the user's token as well as the order number; without a loaded
      // user entity the token is passed as an empty string.
      Application.router.navigateTo(analysisReportPath(orderSn, userModel.userEntity?.token ?? ''));
    }
  };

  if (list.shown.kind === 'failure') {
    return (
      <View style={styles.empty} testID="order-empty">
        <Image
          source={require('../../../../assets/images/order_empty.png')}
          style={styles.emptyImage}
        />
        <Text style={styles.emptyText}>暂无订单</Text>
      </View>
    );
  }
  if (list.shown.kind !== 'success') {
    return (
      <View style={styles.loading}>
        <Text>数据加载中</Text>
      </View>
    );
  }
  // The row index is part of the key because orderSn is optional: two orders without a number at
  // rows 3 and 4 still get the distinct keys "#3" and "#4".
  return (
    <PullUpList
      testID="order-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={(order, index) => `${order.orderSn ?? ''}#${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <OrderCard
          type={orderType}
          order={item}
          onCopy={() => copy(item)}
          onAction={once(() => act(item))}
        />
      )}
      footer={list.footer}
      onPullUp={list.loadMore}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  separator: { height: 12 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 72,
    margin: 0,
    backgroundColor: colors.pageBackground,
  },
  emptyImage: { width: 160, height: 120 },
  emptyText: { marginTop: h(36), color: colors.hint, fontSize: sp(16) },
});
