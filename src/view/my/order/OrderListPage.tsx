/*
 * Frames OrderList with a title bar whose text follows the order type and whose back button
 * dismisses the page; the same orderType value feeds both title and list.
 */
import { colors } from '@/base/theme';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { OrderList } from './OrderList';
import { orderListTitle } from './orderCardText';

export function OrderListPage({ orderType }: { orderType: number }) {
  return (
    <PageFrame
      titleBar={<AppBar title={orderListTitle(orderType)} onBack={dismiss} />}
      background={colors.pageBackground}
    >
      <OrderList orderType={orderType} />
    </PageFrame>
  );
}
