import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { PlanList } from '@/model/cemingPreviewModel';
import type { PayMethod } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { masterDetailPath } from '@/router/routePaths';
import { useBackKey } from '@/router/backKey';
import { NavigationBarSpace } from '@/widget/NavigationBarSpace';
import { DialogRoutes } from '@/router/routes';
import { DialogBarrier } from '@/widget/dialog/DialogBarrier';
import { openCashier } from '@/widget/pay/openCashier';
import { payForPlan } from '@/widget/pay/payForPlan';
import { openDialog, useDialog, type DialogHandle } from '@/widget/dialog/dialogRegistry';
import { useSingleFlight } from '@/widget/singleFlight';

export const PAY_DIALOG_ROUTE = DialogRoutes.analysisPay;

interface PayDialogProps {
  plan: PlanList;
  infoId: number;
  onClose?: () => void;
}

const unlocked = [
  ['好听内涵', '八字五行', '星座起名'],
  ['生肖凶吉', '五格数理', '周易八象'],
];

// Each caption is the name on the detail page that its portrait opens.
const masters = [
  { id: 0, name: '沈砚秋', image: require('../../../assets/images/master_vqe.png') },
  { id: 1, name: '陆明远', image: require('../../../assets/images/master_jtb.png') },
];

/** Creates the order, asks for its cashier page and opens the payment page over the sheet. */
const pay = (infoId: number, plan: PlanList, method: PayMethod) =>
  openCashier(() => payForPlan(infoId, plan, method, { page: 'ceming' }));

/** The sheet selling the full analysis; only its close icon closes it. */
function PayDialogSheet() {
  const { props, handle } = useDialog<PayDialogProps>();
  const flight = useSingleFlight();
  useBackKey(() => true);
  const close = () =>
    void flight(() => {
      handle.close();
      props.onClose?.();
    });

  return (
    <DialogBarrier align="bottom">
      <View style={styles.sheet} testID="analysis-pay-dialog">
        <Pressable
          onPress={close}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="analysis-pay-close"
        >
          <Image
            source={require('../../../assets/images/tip_close.png')}
            style={styles.closeIcon}
          />
        </Pressable>
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>解名测名折扣价</Text>
          <Text style={styles.price}>
            {props.plan.price ?? ''}
            <Text style={styles.priceUnit}>元</Text>
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.payButton, styles.wechat]}
            onPress={() => void flight(() => pay(props.infoId, props.plan, 'wechat'))}
            accessibilityRole="button"
            testID="analysis-pay-wechat"
          >
            <Image
              source={require('../../../assets/images/wechat_white.png')}
              style={styles.payIcon}
            />
            <Text style={styles.payText}>微信支付</Text>
          </Pressable>
          <Pressable
            style={[styles.payButton, styles.alipay]}
            onPress={() => void flight(() => pay(props.infoId, props.plan, 'alipay'))}
            accessibilityRole="button"
            testID="analysis-pay-alipay"
          >
            <Image
              source={require('../../../assets/images/alipay_white.png')}
              style={styles.payIcon}
            />
            <Text style={styles.payText}>支付宝支付</Text>
          </Pressable>
        </View>
        <View style={styles.unlockBox}>
          <Text style={styles.unlockTitle}>解锁全部测名结果</Text>
          {unlocked.map((row) => (
            <View key={row[0]} style={styles.unlockRow}>
              {row.map((label) => (
                <ImageBackground
                  key={label}
                  source={require('../../../assets/images/btn_bg_pay_item.png')}
                  style={styles.unlockItem}
                  resizeMode="stretch"
                >
                  <Text style={styles.unlockText}>{label}</Text>
                </ImageBackground>
              ))}
            </View>
          ))}
        </View>
        <ImageBackground
          source={require('../../../assets/images/btn_master_bg.png')}
          style={styles.masterLabel}
          resizeMode="stretch"
        >
          <Text style={styles.masterLabelText}>请大师改名</Text>
        </ImageBackground>
        <View style={styles.masters}>
          {masters.map((master) => (
            <Pressable
              key={master.id}
              style={styles.master}
              onPress={() =>
                void flight(() => Application.router.navigateTo(masterDetailPath(master.id)))
              }
              accessibilityRole="button"
              testID={`analysis-pay-master-${master.id}`}
            >
              <Image source={master.image} style={styles.portrait} />
              <Text style={styles.masterName}>{master.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <NavigationBarSpace color={colors.white} />
    </DialogBarrier>
  );
}

export const PayDialog = {
  /** Lays the sheet over the current screen; `onClose` runs after its close icon closed it. */
  show(infoId: number, plan: PlanList, onClose?: () => void): DialogHandle {
    return openDialog<PayDialogProps>(PAY_DIALOG_ROUTE, { infoId, plan, onClose });
  },
  Screen: PayDialogSheet,
};

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: r(16),
    borderTopRightRadius: r(16),
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: w(20), height: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  priceLabel: { fontSize: sp(16), color: colors.text, fontWeight: 'bold' },
  price: { fontSize: sp(30), color: colors.red, fontWeight: 'bold' },
  priceUnit: { fontSize: sp(14) },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  payButton: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechat: { backgroundColor: colors.sheetWechatGreen },
  alipay: { backgroundColor: colors.alipayBlue },
  payIcon: { width: 20, height: 20, marginRight: 6 },
  payText: { color: colors.white, fontSize: sp(15) },
  unlockBox: {
    marginTop: 16,
    backgroundColor: colors.pageBackground,
    borderRadius: r(8),
    padding: 12,
  },
  unlockTitle: { fontSize: sp(14), color: colors.text, fontWeight: 'bold', marginBottom: 8 },
  unlockRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  unlockItem: { width: w(90), height: 30, alignItems: 'center', justifyContent: 'center' },
  unlockText: { fontSize: sp(12), color: colors.red },
  masterLabel: {
    alignSelf: 'center',
    width: 200,
    height: 36,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  masterLabelText: { color: colors.white, fontSize: sp(14) },
  masters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  master: { alignItems: 'center' },
  portrait: { width: w(64), height: w(64), borderRadius: w(32) },
  masterName: { marginTop: 6, fontSize: sp(13), color: colors.text },
});
