/*
 * Lays out the payment confirmation from props alone: amount and name on a card, the method rows
 * below, the pay button at the bottom. The chosen method lives with the caller: a choice goes up
 * through `onChooseMethod` and comes back as `method`. Paying passes no argument, so the caller
 * has to use the method it holds.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { PayMethod } from '@/repository/http/httpManager';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { ImageButton } from '@/widget/ImageButton';
import { PayMethodCard } from './PayMethodCard';

/** The "支付订单" screen: the amount above what is paid for, the methods, "确定支付". */
export function PayOrderScreen({
  amount,
  name,
  method,
  onChooseMethod,
  onPay,
  methodTestIDPrefix,
  payTestID,
  buttonImage,
  buttonWidth,
}: {
  /**
   * While this is undefined React renders nothing for it, and the card shows the "¥" sign alone.
   */
  amount: string | undefined;
  name: string | undefined;
  method: PayMethod;
  onChooseMethod: (method: PayMethod) => void;
  onPay: () => void;
  methodTestIDPrefix: string;
  payTestID: string;
  buttonImage: ImageSourcePropType;
  /**
   * Applied after `styles.button`, which fixes the height at 40 but sets no width, so the width
   * comes from here, in unscaled layout units.
   */
  buttonWidth: number;
}) {
  return (
    <PageFrame
      titleBar={<AppBar title="支付订单" onBack={dismiss} />}
      background={colors.pageBackground}
    >
      <View style={styles.body}>
        <View style={styles.amountCard}>
          <Text style={styles.amount}>
            <Text style={styles.yuan}>¥</Text>
            {amount}
          </Text>
          <Text style={styles.name}>{name}</Text>
        </View>
        <PayMethodCard
          chosen={method}
          onChoose={onChooseMethod}
          testIDPrefix={methodTestIDPrefix}
        />
        <View style={styles.grow} />
        <ImageButton
          onPress={onPay}
          style={styles.buttonRow}
          testID={payTestID}
          image={buttonImage}
          imageStyle={[styles.button, { width: buttonWidth }]}
          textStyle={styles.buttonText}
          text="确定支付"
        />
      </View>
    </PageFrame>
  );
}

/**
 * `grow` takes the height left between the method card and the button, which holds the button just
 * above the 28 of bottom padding. This works because `body` itself fills the frame.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  amountCard: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    alignItems: 'center',
    paddingVertical: 20,
  },
  amount: { color: colors.red, fontSize: sp(34) },
  yuan: { fontSize: sp(20) },
  name: { color: colors.secondaryText, fontSize: sp(16), marginTop: 6 },
  grow: { flex: 1 },
  buttonRow: { alignSelf: 'center' },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sp(18) },
});
