/*
 * Draws the payment options as radio rows from one constant table and keeps no selection of its
 * own. The caller passes the chosen method in, a press hands the row's method back through the
 * callback, and the mark moves only when the caller renders again with the new value.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { PayMethod } from '@/repository/http/httpManager';

/**
 * Rows appear in this order, and the divider is tied to index 0. `as const` keeps "wechat" and
 * "alipay" as literal types rather than string, so each row's method can be checked against
 * PayMethod.
 */
const methods = [
  { method: 'wechat', label: '微信支付', icon: require('../../../assets/images/wechat.png') },
  { method: 'alipay', label: '支付宝支付', icon: require('../../../assets/images/alipay.png') },
] as const;

/**
 * The card of the two payment methods, one of them chosen. Each row is "<prefix>-<method>",
 * the chosen row's mark "<prefix>-<method>-chosen".
 */
export function PayMethodCard({
  chosen,
  onChoose,
  testIDPrefix,
}: {
  chosen: PayMethod;
  /**
   * Called on every press, including one on the row already chosen.
   */
  onChoose: (method: PayMethod) => void;
  /**
   * With prefix "x" and "alipay" chosen, the IDs are "x-wechat", "x-alipay" and "x-alipay-chosen";
   * the other row's mark has none.
   */
  testIDPrefix: string;
}) {
  return (
    <View style={styles.card}>
      {methods.map((item, index) => (
        <Pressable
          key={item.method}
          onPress={() => onChoose(item.method)}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === item.method }}
          style={[styles.method, index === 0 && styles.methodDivider]}
          testID={`${testIDPrefix}-${item.method}`}
        >
          <Image source={item.icon} style={styles.methodIcon} />
          <Text style={styles.methodLabel}>{item.label}</Text>
          <View style={styles.grow} />
          <Image
            source={
              chosen === item.method
                ? require('../../../assets/images/pay_method_sel.png')
                : require('../../../assets/images/pay_method_normal.png')
            }
            style={styles.mark}
            testID={chosen === item.method ? `${testIDPrefix}-${item.method}-chosen` : undefined}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    marginTop: 16,
    paddingHorizontal: 14,
  },
  method: { height: 50, flexDirection: 'row', alignItems: 'center' },
  methodDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  methodIcon: { width: w(25), height: w(25), marginRight: 10 },
  methodLabel: { fontSize: sp(14), color: colors.text },
  mark: { width: 16, height: 16 },
  grow: { flex: 1 },
});
