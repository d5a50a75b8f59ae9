import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { HttpManager, orderTypeWord, type PayMethod } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { Loading } from '@/widget/dialog/Loading';

interface Props {
  /** 0 naming, 1 analysis, 2 master. */
  orderType: number;
  orderSn: string;
  orderName: string;
  payAmount: string;
}

const methods = [
  { method: 'wechat', label: '微信支付', icon: require('../../../../assets/images/wechat.png') },
  { method: 'alipay', label: '支付宝支付', icon: require('../../../../assets/images/alipay.png') },
] as const;

/** The payment page's word for an order type; empty outside 0–2. */
const payPageOrderType = (type: number): string =>
  type === 0 || type === 1 || type === 2 ? orderTypeWord(type) : '';

/** Pays an unpaid order again: a fresh cashier page for the existing order. */
export function OrderPay({ orderType, orderSn, orderName, payAmount }: Props) {
  const { showToast } = useBaseWidget();
  const [chosen, setChosen] = useState(0);

  const pay = async () => {
    const method: PayMethod = chosen === 0 ? 'wechat' : 'alipay';
    const loading = Loading.show();
    const result =
      orderType === 2
        ? await HttpManager.instance.repayPay(orderSn, method)
        : await HttpManager.instance.pay(orderSn, method);
    loading.close();
    if (result.code !== 1) {
      showToast(result.message ?? '');
      return;
    }
    const money = result.data?.result?.money;
    Application.router.navigateTo(
      `/payH5?title=${encodeURIComponent('支付')}` +
        `&url=${encodeURIComponent(result.data?.url ?? '')}` +
        `&orderSn=${encodeURIComponent(orderSn)}` +
        `&orderType=${payPageOrderType(orderType)}` +
        `&orderAmount=${encodeURIComponent(money === undefined ? '' : String(money))}` +
        '&page=order',
    );
  };

  return (
    <View style={styles.page}>
      <AppBar title="支付订单" onBack={dismiss} />
      <View style={styles.body}>
        <View style={[styles.card, styles.amountCard]}>
          <Text style={styles.amount}>
            <Text style={styles.yuan}>¥</Text>
            {payAmount}
          </Text>
          <Text style={styles.orderName}>{orderName}</Text>
        </View>
        <View style={[styles.card, styles.methods]}>
          {methods.map((item, index) => (
            <Pressable
              key={item.method}
              onPress={() => setChosen(index)}
              style={[styles.method, index === 0 && styles.methodDivider]}
              testID={`pay-method-${item.method}`}
            >
              <Image source={item.icon} style={styles.methodIcon} />
              <Text style={styles.methodLabel}>{item.label}</Text>
              <View style={styles.grow} />
              <Image
                source={
                  chosen === index
                    ? require('../../../../assets/images/pay_method_sel.png')
                    : require('../../../../assets/images/pay_method_normal.png')
                }
                style={styles.mark}
                testID={chosen === index ? `pay-method-${item.method}-chosen` : undefined}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.grow} />
        <Pressable onPress={() => void pay()} style={styles.buttonRow} testID="order-pay">
          <ImageBackground
            source={require('../../../../assets/images/btn_bg_red_long.png')}
            style={styles.button}
            resizeMode="stretch"
          >
            <Text style={styles.buttonText}>确定支付</Text>
          </ImageBackground>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  card: { backgroundColor: colors.white, borderRadius: r(12) },
  amountCard: { alignItems: 'center', paddingVertical: 20 },
  amount: { color: colors.red, fontSize: sp(34) },
  yuan: { fontSize: sp(20) },
  orderName: { color: colors.secondaryText, fontSize: sp(16), marginTop: 6 },
  methods: { marginTop: 16, paddingHorizontal: 14 },
  method: { height: 50, flexDirection: 'row', alignItems: 'center' },
  methodDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  methodIcon: { width: w(25), height: w(25), marginRight: 10 },
  methodLabel: { fontSize: sp(14), color: colors.text },
  mark: { width: 16, height: 16 },
  grow: { flex: 1 },
  buttonRow: { alignSelf: 'center' },
  button: { width: 280, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sp(18) },
});
