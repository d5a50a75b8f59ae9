import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { colors } from '@/base/theme';
import { BottomSheet } from '@/widget/dialog/BottomSheet';
import { WHEEL_HEIGHT } from './WheelView';

/** The look of the date sheet and of the region sheet, built by the form that opens them. */
export interface PickerSheetStyle {
  /** Shown between the buttons; the date sheet shows its solar/lunar switch there instead. */
  title?: ReactNode;
  cancelButton: ReactNode;
  commitButton: ReactNode;
  headerDecoration?: ViewStyle;
  /** 44 when not given. */
  titleHeight?: number;
  /** Of the wheel area; white when not given. */
  backgroundColor?: ColorValue;
}

/**
 * A picker sheet: the title row (cancel, title, commit) over a row of wheels 220 high.
 * `testID` names the panel and, with "-cancel" and "-commit", its two buttons.
 */
export function PickerSheet({
  pickerStyle,
  title,
  onCancel,
  onCommit,
  children,
  testID,
}: {
  pickerStyle: PickerSheetStyle;
  title: ReactNode;
  onCancel: () => void;
  onCommit: () => void;
  children: ReactNode;
  testID: string;
}) {
  const wheelBackground = pickerStyle.backgroundColor ?? colors.white;
  return (
    <BottomSheet testID={testID} bottomColor={wheelBackground}>
      <View
        style={[
          styles.titleRow,
          { height: pickerStyle.titleHeight ?? 44 },
          pickerStyle.headerDecoration,
        ]}
      >
        <Pressable
          onPress={onCancel}
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          {pickerStyle.cancelButton}
        </Pressable>
        <View style={styles.title}>{title}</View>
        <Pressable
          onPress={onCommit}
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}-commit`}
        >
          {pickerStyle.commitButton}
        </Pressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: wheelBackground }]}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  button: { paddingHorizontal: 16, justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wheels: { height: WHEEL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
