import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogBarrier } from './DialogBarrier';
import { openDialog, useDialog, type DialogHandle } from './dialogRegistry';

export const TIP_DIALOG_ROUTE = 'dialog/tip';

interface TipDialogProps {
  title: string;
  content: string;
  leftText: string;
  rightText: string;
  leftClick?: () => void;
  rightClick?: () => void;
  canCancel: boolean;
}

function TipDialogCard() {
  const { props, handle } = useDialog<TipDialogProps>();
  const { width } = useWindowDimensions();
  useBackKey(() => {
    if (props.canCancel) handle.close();
    return true;
  });
  const closeThen = (callback?: () => void) => () => {
    handle.close();
    callback?.();
  };

  return (
    <DialogBarrier>
      <View style={[styles.card, { width: width / 1.2 }]} testID="tip-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>{props.title}</Text>
          <Pressable onPress={closeThen(props.leftClick)} testID="tip-dialog-close" hitSlop={8}>
            <Image source={require('../../../assets/images/tip_close.png')} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.content} numberOfLines={5} ellipsizeMode="tail">
          {props.content}
        </Text>
        <View style={styles.buttons}>
          <Pressable onPress={closeThen(props.leftClick)} testID="tip-dialog-left">
            <ImageBackground
              source={require('../../../assets/images/btn_bg_grey.png')}
              style={styles.button}
              resizeMode="stretch"
            >
              <Text style={[styles.buttonText, { color: colors.hint }]}>{props.leftText}</Text>
            </ImageBackground>
          </Pressable>
          <Pressable onPress={closeThen(props.rightClick)} testID="tip-dialog-right">
            <ImageBackground
              source={require('../../../assets/images/btn_bg_white.png')}
              style={styles.button}
              resizeMode="stretch"
            >
              <Text style={[styles.buttonText, { color: colors.red }]}>{props.rightText}</Text>
            </ImageBackground>
          </Pressable>
        </View>
      </View>
    </DialogBarrier>
  );
}

export const TipDialog = {
  /** Shows a two-button confirmation; every button closes it first, then runs its callback. */
  show(
    content: string,
    leftText: string,
    rightClick: (() => void) | undefined,
    rightText: string,
    {
      canCancel = true,
      leftClick,
      title = '温馨提示',
    }: { canCancel?: boolean; leftClick?: () => void; title?: string } = {},
  ): DialogHandle {
    return openDialog<TipDialogProps>(TIP_DIALOG_ROUTE, {
      title,
      content,
      leftText,
      rightText,
      leftClick,
      rightClick,
      canCancel,
    });
  },
  Screen: TipDialogCard,
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 18,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.black },
  close: { width: w(20), height: 20 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
  content: { fontSize: sp(14), color: colors.black, lineHeight: sp(22), minHeight: 44 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { width: 104, height: 32, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16) },
});
