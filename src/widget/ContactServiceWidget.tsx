/*
 * Draws a card with the customer-service contacts, where one button copies the configured WeChat
 * ID and the other passes the configured phone number on to be dialled. The contact data sits in
 * initEntity of the model obtained through useRead; while it is absent, the two labels are drawn
 * with empty values. Both buttons are the same small chip and differ in label and handler. The
 * labels and the copy handler use the entity taken during render, whereas the dial handler looks
 * it up again on each tap.
 */
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { showToast } from '@/base/toast';
import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { InitModel } from '@/model/init/initModel';
import { useRead } from '@/model/holders';
import { copyText } from '@/platform/clipboard';
import { dialNumber } from '@/platform/phone';
import { cardStyle } from './cardStyle';

/** Both users of the card give it this margin. */
export const contactCardMargin: ViewStyle = {
  marginLeft: 16,
  marginTop: 12,
  marginRight: 16,
  marginBottom: 16,
};

/**
 * The chip is hardly taller than its small text (vertical padding of 2), so hitSlop extends the
 * touch area by 6 on each side.
 */
function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.chip} hitSlop={6} accessibilityRole="button">
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The customer-service card: the configured WeChat ID (copy) and phone (dial), and the service
 * hours. It shows the configuration held when it is drawn and does not follow later changes.
 */
export function ContactServiceWidget({ margin = contactCardMargin }: { margin?: ViewStyle }) {
  const initModel = useRead(InitModel);
  const entity = initModel.initEntity;

  // Uses the entity read at render, so the copied ID is the one printed on the card.
  const copy = () => {
    copyText(entity?.wechat ?? '');
    showToast('客服微信已复制');
  };
  // Reads initEntity at the moment of the tap, so a value set on the same model after the card was
  // drawn is used. With no entity at all the tap does nothing.
  const dial = () => {
    const current = initModel.initEntity;
    if (!current) return;
    void dialNumber(current.mobile ?? '');
  };

  return (
    <View style={[styles.card, margin]} testID="contact-service">
      <Image
        source={require('../../assets/images/bg_contact_service.png')}
        style={styles.decoration}
      />
      <View style={styles.column}>
        <Image
          source={require('../../assets/images/contact_service_title.png')}
          style={styles.title}
          resizeMode="contain"
        />
        <View style={[styles.row, { marginTop: 14 }]}>
          <Text style={styles.text}>客服微信：{entity?.wechat ?? ''}</Text>
          <Chip label="复制" onPress={copy} />
        </View>
        <View style={[styles.row, { marginTop: 10 }]}>
          <Text style={styles.text}>客服电话：{entity?.mobile ?? ''}</Text>
          <Chip label="拨打" onPress={dial} />
        </View>
        <Text style={[styles.text, { marginTop: 10 }]}>工作日： 9:00-12:00 14:00-18:00</Text>
      </View>
    </View>
  );
}

/**
 * The decoration is positioned absolutely, so it takes no room from the column, which is drawn
 * over it; overflow: 'hidden' clips it to the card.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, overflow: 'hidden' },
  decoration: { position: 'absolute', right: 10, top: 8, width: r(113), height: r(113) },
  column: { marginLeft: 16, marginTop: 16, marginBottom: 16 },
  title: { width: w(237), height: w(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: sp(10), color: colors.text },
  chip: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.chipBackground,
  },
  chipText: { fontSize: sp(10), color: colors.text },
});
