import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import type { PlanList } from '@/model/namePreviewModel';
import { HttpManager, type PayMethod } from '@/repository/http/httpManager';
import { Application } from '@/router/application';
import { masterDetailPath } from '@/router/routePaths';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { openCashier } from '@/widget/pay/openCashier';
import { PageFrame } from '@/widget/PageFrame';
import { payForPlan } from '@/widget/pay/payForPlan';
import { useSingleFlight } from '@/widget/singleFlight';
import { LoadingText } from './LoadingText';
import { images } from './namingImages';
import { useOpenFlag } from './useOpenFlag';

function PlanCard({
  selected,
  spaced,
  top,
  price,
  bottom,
  onPress,
  testID,
}: {
  selected: boolean;
  /** The package cards stand apart; the recommended master cards touch. */
  spaced: boolean;
  top: string;
  price: number | undefined;
  bottom: string;
  onPress: () => void;
  testID: string;
}) {
  const color = { color: selected ? colors.red : colors.packageBrown };
  // Three to a row across the content width, at a width-to-height ratio of 0.888.
  const cellWidth = (useWindowDimensions().width - 32) / 3;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[spaced && styles.spacedCell, { width: cellWidth, height: cellWidth / 0.888 }]}
      testID={testID}
    >
      <ImageBackground
        source={selected ? images.paySel : images.payNormal}
        style={styles.planCard}
        imageStyle={styles.planImage}
        resizeMode="stretch"
        testID={selected ? `${testID}-selected` : undefined}
      >
        <Text style={[styles.planTop, color]}>{top}</Text>
        <Text style={color}>
          <Text style={styles.yuan}>¥</Text>
          <Text style={styles.price}>{price ?? ''}</Text>
        </Text>
        <Text style={[styles.planBottom, color]}>{bottom}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The name package choice of a naming request, with the master plans as a recommendation. */
export function NamePay({ infoId, plans }: { infoId: number; plans: readonly PlanList[] }) {
  const isOpen = useOpenFlag();
  const flight = useSingleFlight();
  const [chosen, setChosen] = useState(plans.length > 0 ? 0 : -1);
  const [masterPlans, setMasterPlans] = useState<MasterPlanModel[]>();

  useEffect(() => {
    void HttpManager.instance.getPlanPrice(0).then((result) => {
      if (isOpen() && result.isSuccess && result.data) setMasterPlans(result.data);
    });
  }, [isOpen]);

  const plan = plans[chosen];
  const pay = (payMethod: PayMethod) =>
    flight(async () => {
      if (plan) await openCashier(() => payForPlan(infoId, plan, payMethod), isOpen);
    });

  return (
    <PageFrame
      titleBar={<AppBar title="起名套餐选择" onBack={dismiss} />}
      background={colors.pageBackground}
      bottomColor={masterPlans ? colors.white : colors.pageBackground}
    >
      {masterPlans ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrolled}>
          <View style={styles.content}>
            <Text style={styles.heading}>名字数量</Text>
            <View style={styles.grid}>
              {plans.map((entry, i) => (
                <PlanCard
                  key={i}
                  selected={i === chosen}
                  spaced
                  top={`${entry.nameNum ?? ''}个名字`}
                  price={entry.price}
                  bottom="智能起名"
                  onPress={() => setChosen(i)}
                  testID={`name-plan-${i}`}
                />
              ))}
            </View>
            <Text style={styles.heading}>特别推荐</Text>
            <View style={styles.grid}>
              {masterPlans.map((master, i) => (
                <PlanCard
                  key={i}
                  selected={false}
                  spaced={false}
                  top={master.name ?? ''}
                  price={master.price}
                  bottom={master.team ?? ''}
                  onPress={flight.handler(() =>
                    Application.router.navigateTo(masterDetailPath(i < 2 ? 1 : 0)),
                  )}
                  testID={`master-plan-${i}`}
                />
              ))}
            </View>
          </View>
          <View style={styles.panel} testID="name-pay-panel">
            <View style={styles.summary}>
              <Text style={styles.summaryTitle}>已选套餐内容</Text>
              <Text style={styles.summaryText}>
                {plan ? `共${plan.nameNum ?? ''}个专家精选好名字` : ''}
              </Text>
              <Text style={styles.amount} testID="name-pay-amount">
                {plan?.price ?? 0}
                <Text style={styles.amountUnit}>元</Text>
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                style={[styles.payButton, { backgroundColor: colors.wechatGreen }]}
                onPress={() => void pay('wechat')}
                accessibilityRole="button"
                testID="pay-wechat"
              >
                <Image source={images.wechatWhite} style={styles.payIcon} resizeMode="contain" />
                <Text style={styles.payText}>微信支付</Text>
              </Pressable>
              <Pressable
                style={[styles.payButton, { backgroundColor: colors.alipayBlue }]}
                onPress={() => void pay('alipay')}
                accessibilityRole="button"
                testID="pay-alipay"
              >
                <Image source={images.alipayWhite} style={styles.payIcon} resizeMode="contain" />
                <Text style={styles.payText}>支付宝支付</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      ) : (
        <LoadingText />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The panel grows into whatever height the grids leave, so it reaches the bottom of the page.
  scrolled: { flexGrow: 1 },
  content: { padding: 16 },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: colors.text, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  spacedCell: { padding: 4 },
  planCard: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  planImage: { width: '100%', height: '100%' },
  planTop: { fontSize: sp(14) },
  yuan: { fontSize: sp(12) },
  price: { fontSize: sp(35) },
  planBottom: { fontSize: sp(12) },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: r(12),
    borderTopRightRadius: r(12),
    padding: 16,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryTitle: { fontSize: sp(14), fontWeight: 'bold', color: colors.text, marginRight: 8 },
  summaryText: { flex: 1, fontSize: sp(10), color: colors.secondaryText },
  amount: { fontSize: sp(25), color: colors.red },
  amountUnit: { fontSize: sp(12) },
  buttons: { flexDirection: 'row', gap: w(12), marginTop: 16 },
  payButton: {
    flex: 1,
    height: 44,
    borderRadius: r(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payIcon: { width: 20, height: 20, marginRight: 6 },
  payText: { color: colors.white, fontSize: sp(14) },
});
