/*
 * Shows the final page of a paid master order: two cards with the customer service contacts, and a
 * way out. The WeChat and phone strings come from the entity held by the init model, read while
 * rendering, with no request made here. A press on the chip beside a contact hands that same
 * string to the clipboard or to the dialler. The app bar arrow, the back key and the bottom button
 * share one exit, `freshHome`, so no route out returns to the payment page.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { InitModel } from '@/model/init/initModel';
import { useRead } from '@/model/holders';
import { copyText } from '@/platform/clipboard';
import { dialNumber } from '@/platform/phone';
import { useBackKey } from '@/router/backKey';
import { freshHome } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { cardStyle } from '@/widget/cardStyle';
import { ImageButton } from '@/widget/ImageButton';

/**
 * The chip's vertical padding is just 3, so `hitSlop` extends the touch area 6 beyond each edge,
 * adding 12 to both its width and its height without changing the layout.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.small} hitSlop={6} accessibilityRole="button">
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/** The end of the master road: the contacts to add, and the way back to a fresh home screen. */
export function MasterPaySuccess() {
  // The toast is the visible answer to a copy, which otherwise changes nothing on the page.
  const { showToast } = useBaseWidget();
  const { initEntity } = useRead(InitModel);
  // Leaving always starts again from home; the payment page and the road beneath go with it.
  useBackKey(() => {
    // The back key needs its own handler because the app bar's `onBack` covers just the arrow.
    // Returning true follows React Native's convention for a press that has been dealt with, so
    // that the default back step does not follow.
    freshHome();
    return true;
  });

  // The entity, or a field of it, may be absent. Falling back to an empty string keeps "undefined"
  // out of the rows and gives the clipboard and dialler calls a string in any case; the row then
  // shows its label alone.
  const wechat = initEntity?.wechat ?? '';
  const mobile = initEntity?.mobile ?? '';

  return (
    <PageFrame
      titleBar={<AppBar title="支付订单" onBack={freshHome} />}
      background={colors.pageBackground}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.center]}>
          <Image
            source={require('../../../assets/images/bg_pay_success.png')}
            style={styles.image}
          />
          <Text style={styles.bold}>亲爱的用户请添加客服微信</Text>
          <Text style={styles.grey}>
            我们的工作人员将在24小时内联系您，非工作时间递延到工作时间联系您。
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.bold}>工作日: 9:00-12:00 14:00-18:00</Text>
          <View style={styles.row}>
            <Text style={styles.text}>客服微信：{wechat}</Text>
            <SmallButton
              label="复制"
              onPress={() => {
                copyText(wechat);
                showToast('客服微信已复制');
              }}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.text}>客服电话：{mobile}</Text>
            <SmallButton label="拨打" onPress={() => void dialNumber(mobile)} />
          </View>
        </View>
        <ImageButton
          onPress={freshHome}
          style={styles.back}
          testID="master-success-back"
          image={require('../../../assets/images/btn_bg_long_red.png')}
          imageStyle={styles.backBackground}
          textStyle={styles.backText}
          text="确认返回"
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In `card` the shared style is spread first, so the elevation, radius, padding and gap written
 * after it win. `flexShrink` on `text` lets a long contact wrap instead of pushing its chip out of
 * the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { ...cardStyle, elevation: 2, borderRadius: 12, padding: 16, gap: 12 },
  center: { alignItems: 'center' },
  image: { width: 120, height: 100 },
  bold: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  grey: { fontSize: sp(13), color: colors.secondaryText, textAlign: 'center', lineHeight: sp(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: sp(14), color: colors.text, flexShrink: 1 },
  small: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.chipBackground,
  },
  smallText: { fontSize: sp(12), color: colors.text },
  back: { alignSelf: 'center', marginTop: 12 },
  backBackground: { width: 300, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: sp(16), fontWeight: 'bold', color: colors.red },
});
