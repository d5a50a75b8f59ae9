import { StyleSheet, type ViewStyle } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/** A white card raised by a shadow (elevation 8 on Android, an equivalent shadow elsewhere). */
export const cardStyle: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 4,
  elevation: 8,
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
};

/** The white cards of the naming screens: rounder than the plain card, with padding. */
export const cardStyles = StyleSheet.create({
  card: { ...cardStyle, borderRadius: r(12), padding: 16 },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
});
