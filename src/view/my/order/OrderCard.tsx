import { Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { DataList } from '@/model/orderListModel';
import { ImageButton } from '@/widget/ImageButton';
import {
  isPaid,
  orderAmount,
  orderDescription,
  orderTime,
  orderTitle,
} from '@/view/my/order/orderCardText';

interface Props {
  type: number;
  order: DataList;
  onCopy: () => void;
  onAction: () => void;
}

export function OrderCard({ type, order, onCopy, onAction }: Props) {
  const paid = isPaid(order);
  const time = orderTime(type, order);
  return (
    <View style={styles.card} testID={`order-card-${order.orderSn ?? ''}`}>
      <View style={styles.row}>
        <Text style={styles.label}>订单编号：</Text>
        <Text
          style={[styles.bold, styles.orderSn]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="order-sn"
        >
          {order.orderSn ?? ''}
        </Text>
        <Pressable
          onPress={onCopy}
          style={styles.chip}
          testID="order-copy"
          accessibilityRole="button"
        >
          <Text style={styles.chipText}>复制</Text>
        </Pressable>
        <View style={styles.grow} />
        <Text style={paid ? styles.paid : styles.unpaid}>{paid ? '已支付' : '待支付'}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.label}>{time.label}</Text>
        <Text style={styles.bold}>{time.value}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.title}>{orderTitle(type, order)}</Text>
      <Text style={styles.description}>{orderDescription(type, order)}</Text>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.label}>支付金额：</Text>
        <Text style={styles.bold}>{orderAmount(type, order)}</Text>
        <View style={styles.grow} />
        <ImageButton
          onPress={onAction}
          testID="order-action"
          image={require('../../../../assets/images/btn_bg_white.png')}
          imageStyle={styles.action}
          textStyle={styles.actionText}
          text={paid ? '点击查看解析' : '去支付'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    padding: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  grow: { flex: 1 },
  label: { fontSize: sp(13), color: colors.secondaryText },
  bold: { fontSize: sp(13), color: colors.text, fontWeight: 'bold' },
  orderSn: { flexShrink: 1 },
  chip: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: r(4),
    backgroundColor: colors.dividerLight,
  },
  chipText: { fontSize: sp(11), color: colors.secondaryText },
  paid: { fontSize: sp(13), color: colors.secondaryText },
  unpaid: { fontSize: sp(13), color: colors.red },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 10 },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  description: { fontSize: sp(12), color: colors.hint, marginTop: 6 },
  action: {
    width: 104,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: sp(12), color: colors.red },
});
