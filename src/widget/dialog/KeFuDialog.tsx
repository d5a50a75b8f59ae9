/*
 * Shows the customer-service contacts in a dialog with a chip beside each one to copy it or, for
 * the phone, to dial it. `KeFuDialog.show` opens the route with its `callTel` flag, and the card
 * reads that flag back through `useDialog`. The contacts come from `InitModel` and are held in the
 * card's own state from its first render. The chips act on that copy, so what is copied is always
 * what is displayed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import { InitModel } from '@/model/init/initModel';
import { copyText } from '@/platform/clipboard';
import { dialNumber } from '@/platform/phone';
import { DialogRoutes } from '@/router/routes';
import { DialogBarrier } from './DialogBarrier';
import { openDialog, useDialog, type DialogHandle } from './dialogRegistry';

export const KEFU_DIALOG_ROUTE = DialogRoutes.keFu;

/**
 * `callTel` travels as a dialog prop from `show` to the card; it changes the phone chip's label
 * and action, not the WeChat row.
 */
interface KeFuDialogProps {
  callTel: boolean;
}

/**
 * A label with its value on the left and an action chip on the right. The row knows nothing of
 * copying or dialing; the card passes that in as `onPress`.
 */
function ContactRow({
  label,
  value,
  action,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  action: string;
  onPress: () => void;
  /**
   * Names the chip itself; the text gets the same ID with "-value" added, so "kefu-wechat" yields
   * "kefu-wechat-value".
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID={`${testID}-value`}>
        {label}
        {value}
      </Text>
      <Pressable
        onPress={onPress}
        style={styles.chip}
        testID={testID}
        hitSlop={6}
        accessibilityRole="button"
      >
        <Text style={styles.chipText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The customer-service contacts, as held when the dialog opened. Without a configuration the
 * values are empty and their chips do nothing.
 */
function KeFuDialogCard() {
  const { props, handle } = useDialog<KeFuDialogProps>();
  const { showToast } = useBaseWidget();
  const initModel = useRead(InitModel);
  // The initializer runs on the first render only, so a configuration that arrives later does not
  // alter an open dialog. Reopening it mounts a new card, which reads the model again.
  const [contacts] = useState(() => initModel.initEntity);
  const { width } = useWindowDimensions();
  // A missing configuration and a missing field both become an empty string, which the two
  // handlers below test before acting.
  const wechat = contacts?.wechat ?? '';
  const mobile = contacts?.mobile ?? '';

  const copyWechat = () => {
    if (!wechat) return;
    copyText(wechat);
    showToast('客服微信已复制');
  };
  // The number reaches the clipboard in both modes. With `callTel` the dialer follows and no toast
  // is shown; otherwise the toast is the only sign that the copy happened.
  const copyMobile = () => {
    if (!mobile) return;
    copyText(mobile);
    if (props.callTel) void dialNumber(mobile);
    else showToast('客服电话已复制');
  };

  // The barrier gets no `onPressOutside`, so a tap beside the card leaves it open. The card takes
  // the window width divided by 1.2, for example 300 of 360, and follows the window when it
  // changes.
  return (
    <DialogBarrier>
      <View style={[styles.card, { width: width / 1.2 }]} testID="kefu-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>在线咨询</Text>
          <Pressable
            onPress={handle.close}
            testID="kefu-dialog-close"
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={require('../../../assets/images/tip_close.png')} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.text}>在线客服联系方式</Text>
        <Text style={[styles.text, styles.line]}>{'工作日： 9:00-12:00  14:00-18:00'}</Text>
        <ContactRow
          label="客服微信："
          value={wechat}
          action="复制"
          onPress={copyWechat}
          testID="kefu-wechat"
        />
        <ContactRow
          label="客服电话："
          value={mobile}
          action={props.callTel ? '拨打' : '复制'}
          onPress={copyMobile}
          testID="kefu-mobile"
        />
      </View>
    </DialogBarrier>
  );
}

export const KeFuDialog = {
  /** Shows the contacts; with `callTel` the phone chip also opens the dialer. */
  show({ callTel = false }: { callTel?: boolean } = {}): DialogHandle {
    // `callTel` is false when `show` is called with no argument or with an empty object, which
    // gives the copying chip. The returned handle lets the caller close the dialog as well.
    return openDialog<KeFuDialogProps>(KEFU_DIALOG_ROUTE, { callTel });
  },
  Screen: KeFuDialogCard,
};

/**
 * The `r` and `sp` sizes are worked out once, when the module loads, unlike the card's width,
 * which is computed on each render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  close: { width: r(20), height: r(20) },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
  text: { fontSize: sp(14), color: colors.text, lineHeight: sp(22) },
  line: { marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  chip: {
    backgroundColor: colors.dividerLight,
    borderRadius: r(8),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: sp(10), color: colors.text },
});
