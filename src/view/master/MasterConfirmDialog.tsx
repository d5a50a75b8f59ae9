/*
 * Shows a finished order record for a last look and reports whether the user accepts it. `show`
 * opens the dialog route with the record and a callback; the card reads both through `useDialog`.
 * Each way out closes the dialog through its handle, but the accept button alone goes on to run
 * the callback. The record is displayed, not changed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { ChoiceButton, choiceRowStyle } from '@/widget/dialog/ConfirmCard';
import { DialogBarrier } from '@/widget/dialog/DialogBarrier';
import { openDialog, useDialog, type DialogHandle } from '@/widget/dialog/dialogRegistry';
import { useSingleFlight } from '@/widget/singleFlight';
import type { CommitInfoModel } from './commitInfo';

/**
 * `show` opens the dialog under this name, so the `Screen` below has to be mounted under the same
 * one.
 */
export const MASTER_CONFIRM_DIALOG_ROUTE = DialogRoutes.masterConfirm;

/**
 * Both `openDialog` and `useDialog` name this type, which keeps what is passed and what is read in
 * step.
 */
interface MasterConfirmDialogProps {
  model: CommitInfoModel;
  /**
   * Without a callback, accepting just closes the dialog.
   */
  onConfirm?: () => void;
}

/** One row of the dialog: a grey label on a quarter, the value on the rest. */
function infoBoxWidget(label: string, value: string) {
  // Called as a plain function inside `map`, so the key sits on the outer View. It is the label,
  // which means two rows must not share one.
  return (
    <View key={label}>
      <View style={styles.infoRow} testID="confirm-row">
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The rows the dialog shows for a record, in order. */
export function confirmRows(model: CommitInfoModel): [string, string][] {
  // Codes become words by a single test each: sex 1 gives 男 and any other value 女; name form 2
  // gives 双名字 and any other 单名字. The date is already text and is shown unchanged.
  return [
    ['姓氏', model.surname],
    ['性别', model.sex === 1 ? '男' : '女'],
    ['名字形式', model.nameForm === 2 ? '双名字' : '单名字'],
    ['出生日期', model.birthDate],
    ['性格标签', model.characterTitles],
    ['联系电话', model.mobile],
  ];
}

function MasterConfirmCard() {
  const { props, handle } = useDialog<MasterConfirmDialogProps>();
  // Returning true marks the key press as handled, so it closes the dialog without also leaving
  // the form beneath.
  useBackKey(() => {
    handle.close();
    return true;
  });
  // Shared by the barrier, the close icon and "返回修改"; none of them runs `onConfirm`.
  const close = () => handle.close();
  const flight = useSingleFlight();
  const confirm = () =>
    void flight(() => {
      // Closing comes first because `onConfirm` may navigate: in the reverse order the payment
      // page would be pushed above a dialog that is still open.
      handle.close();
      props.onConfirm?.();
    });

  return (
    <DialogBarrier onPressOutside={close}>
      <View style={styles.panel} testID="master-confirm-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>请确认基本信息</Text>
          <Pressable
            onPress={close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="master-confirm-close"
          >
            <Image
              source={require('../../../assets/images/tip_close.png')}
              style={styles.closeIcon}
            />
          </Pressable>
        </View>
        <View style={[styles.divider, { marginTop: 16 }]} />
        <View style={styles.rows}>
          {confirmRows(props.model).map(([label, value]) => infoBoxWidget(label, value))}
        </View>
        <View style={[choiceRowStyle, styles.buttons]}>
          <ChoiceButton
            text="返回修改"
            choice="decline"
            textColor={colors.text}
            onPress={close}
            testID="master-confirm-back"
          />
          <ChoiceButton
            text="确定提交"
            choice="accept"
            onPress={confirm}
            testID="master-confirm-submit"
          />
        </View>
      </View>
    </DialogBarrier>
  );
}

/**
 * Pairs the opener with the component that draws the dialog.
 */
export const MasterConfirmDialog = {
  /** Shows the record; "确定提交" closes the dialog, then runs `onConfirm`. */
  show(model: CommitInfoModel, onConfirm?: () => void): DialogHandle {
    // Returns the handle at once, without waiting for the user's answer.
    return openDialog<MasterConfirmDialogProps>(MASTER_CONFIRM_DIALOG_ROUTE, { model, onConfirm });
  },
  Screen: MasterConfirmCard,
};

/**
 * At unit scale the rows are 290 - 32 = 258 wide; less the 16 margin, label and value share 242 as
 * 60.5 and 181.5.
 */
const styles = StyleSheet.create({
  panel: { width: w(290), backgroundColor: colors.white, borderRadius: r(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 20,
    marginTop: 16,
    marginRight: 16,
  },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  closeIcon: { width: 20, height: 20 },
  divider: { height: h(1), backgroundColor: colors.divider },
  rows: { marginHorizontal: 16 },
  infoRow: { flexDirection: 'row', marginTop: 16, marginBottom: 9 },
  infoLabel: { flex: 1, fontSize: sp(14), color: colors.hint },
  infoValue: { flex: 3, marginLeft: w(16), fontSize: sp(14), color: colors.text },
  buttons: { marginTop: 28, marginBottom: 20 },
});
