import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { HttpManager, type PayMethod } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { dismiss } from '@/router/navigation';
import { Routes } from '@/router/routes';
import { AppBar } from '@/widget/AppBar';
import { assetImage } from '@/widget/assetImages';
import { Loading } from '@/widget/dialog/Loading';
import type { CommitInfoModel } from './commitInfo';
import { masterOrderValues } from './masterOrderValues';
import { pageStyle } from './pageStyle';

const payOptions = [0, 1] as const;
const optionMethod = (option: number): PayMethod => (option === 0 ? 'wechat' : 'alipay');
const optionLabel = (option: number) => (option === 0 ? '微信支付' : '支付宝支付');

/** The master order's payment: one call creates the order and opens its cashier page. */
export function MasterOrderPay({ model }: { model: CommitInfoModel }) {
  const { showToast } = useBaseWidget();
  const [selected, setSelected] = useState(0);

  const pay = async () => {
    const payMethod = optionMethod(selected);
    const loading = Loading.show();
    const result = await HttpManager.instance.masterPreOrder(masterOrderValues(model, payMethod));
    loading.close();
    if (result.code !== 1) {
      showToast(result.message ?? '');
      return;
    }
    const encode = encodeURIComponent;
    Application.router.navigateTo(
      `${Routes.payH5}?title=${encode('支付')}` +
        `&url=${encode(result.data?.url ?? '')}` +
        `&orderSn=${encode(result.data?.params?.orderSn ?? '')}` +
        '&orderType=expert' +
        `&orderAmount=${model.plan.price ?? ''}`,
    );
  };

  return (
    <View style={styles.page}>
      <AppBar title="支付订单" onBack={dismiss} />
      <View style={styles.body}>
        <View style={[styles.card, styles.amountCard]}>
          <Text style={styles.amount}>
            <Text style={styles.yuan}>¥</Text>
            {model.plan.priceStr}
          </Text>
          <Text style={styles.planName}>{model.plan.name}</Text>
        </View>
        <View style={[styles.card, styles.methods]}>
          {payOptions.map((option) => (
            <Pressable
              key={option}
              onPress={() => setSelected(option)}
              style={[styles.method, option === 0 && styles.methodDivider]}
              testID={`master-pay-${optionMethod(option)}`}
            >
              <Image
                source={assetImage(`assets/images/${optionMethod(option)}.png`)}
                style={styles.methodIcon}
              />
              <Text style={styles.methodLabel}>{optionLabel(option)}</Text>
              <View style={styles.grow} />
              <Image
                source={assetImage(
                  `assets/images/pay_method_${selected === option ? 'sel' : 'normal'}.png`,
                )}
                style={styles.mark}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.grow} />
        <Pressable onPress={() => void pay()} style={styles.buttonRow} testID="master-pay">
          <ImageBackground
            source={require('../../../assets/images/btn_master_commit_bg.png')}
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
  page: pageStyle,
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  card: { backgroundColor: colors.white, borderRadius: r(12) },
  amountCard: { alignItems: 'center', paddingVertical: 20 },
  amount: { color: colors.red, fontSize: sp(34) },
  yuan: { fontSize: sp(20) },
  planName: { color: colors.secondaryText, fontSize: sp(16), marginTop: 6 },
  methods: { marginTop: 16, paddingHorizontal: 14 },
  method: { height: 50, flexDirection: 'row', alignItems: 'center' },
  methodDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  methodIcon: { width: w(25), height: w(25), marginRight: 10 },
  methodLabel: { fontSize: sp(14), color: colors.text },
  mark: { width: 16, height: 16 },
  grow: { flex: 1 },
  buttonRow: { alignSelf: 'center' },
  button: { width: w(280), height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sp(18) },
});
