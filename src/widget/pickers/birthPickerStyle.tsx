/*
 * Builds the style object shared by the birth-data sheets, with the caller's optional title passed
 * through unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { PickerSheetStyle } from './PickerSheet';

/** The look that every birth-data form gives its date and region sheets. */
export function birthPickerStyle(title?: ReactNode): PickerSheetStyle {
  // Without an argument `title` is undefined, as for the date sheet; the region sheet passes its
  // own. The corner radii round only the header's top edge.
  return {
    title,
    cancelButton: <Text style={styles.cancel}>取消</Text>,
    commitButton: <Text style={styles.commit}>确定</Text>,
    headerDecoration: {
      backgroundColor: colors.white,
      borderTopLeftRadius: r(16),
      borderTopRightRadius: r(16),
    },
    titleHeight: 55,
    backgroundColor: colors.pageBackground,
  };
}

const styles = StyleSheet.create({
  cancel: { fontSize: sp(14), color: colors.mutedText },
  commit: { fontSize: sp(14), color: colors.black },
});
