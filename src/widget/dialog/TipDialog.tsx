import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { ImageButton } from '@/widget/ImageButton';
import { useSingleFlight } from '@/widget/singleFlight';
import { DialogBarrier } from './DialogBarrier';
import { openDialog, useDialog, type DialogHandle } from './dialogRegistry';
import { TipCard, tipContentStyle } from './TipCard';

export const TIP_DIALOG_ROUTE = DialogRoutes.tip;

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
  useBackKey(() => {
    if (props.canCancel) handle.close();
    return true;
  });
  const flight = useSingleFlight();
  const closeThen = (callback?: () => void) => () =>
    void flight(() => {
      handle.close();
      callback?.();
    });

  return (
    <DialogBarrier>
      <TipCard
        title={props.title}
        onClose={closeThen(props.leftClick)}
        testID="tip-dialog"
        style={styles.card}
      >
        <Text
          style={[tipContentStyle, styles.content]}
          numberOfLines={5}
          ellipsizeMode="tail"
          testID="tip-dialog-content"
        >
          {props.content}
        </Text>
        <View style={styles.buttons}>
          <ImageButton
            onPress={closeThen(props.leftClick)}
            testID="tip-dialog-left"
            image={require('../../../assets/images/btn_bg_grey.png')}
            imageStyle={styles.button}
            textStyle={[styles.buttonText, { color: colors.hint }]}
            text={props.leftText}
          />
          <ImageButton
            onPress={closeThen(props.rightClick)}
            testID="tip-dialog-right"
            image={require('../../../assets/images/btn_bg_white.png')}
            imageStyle={styles.button}
            textStyle={[styles.buttonText, { color: colors.red }]}
            text={props.rightText}
          />
        </View>
      </TipCard>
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
  card: { paddingBottom: 18 },
  content: { minHeight: 44 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { width: 104, height: 32, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16) },
});
