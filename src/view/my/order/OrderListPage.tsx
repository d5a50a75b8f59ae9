import { StyleSheet, View } from 'react-native';

import { colors } from '@/base/theme';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { OrderList } from './OrderList';
import { orderListTitle } from './orderCardText';

export function OrderListPage({ orderType }: { orderType: number }) {
  return (
    <View style={styles.page}>
      <AppBar title={orderListTitle(orderType)} onBack={dismiss} />
      <OrderList orderType={orderType} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
