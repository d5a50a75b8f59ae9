import { StyleSheet } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { cardStyle } from '@/widget/cardStyle';

/** The white cards of the naming screens: rounder than the app's plain card, with padding. */
export const cardStyles = StyleSheet.create({
  card: { ...cardStyle, borderRadius: r(12), padding: 16 },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
});
