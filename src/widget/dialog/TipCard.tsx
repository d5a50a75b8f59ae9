/*
 * Lays out the common frame of the tip dialogs: a header with title and close icon, a divider, and
 * whatever body the caller passes. It holds no state and does not close anything itself; the icon
 * only calls `onClose`. `tipContentStyle` is exported separately because the body text is rendered
 * by the callers.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/** The card of the tip and sign-in dialogs: the title with a close icon, a divider, the body. */
export function TipCard({
  title,
  onClose,
  testID,
  style,
  children,
}: {
  title: string;
  onClose: () => void;
  /** The card; its close icon is "<testID>-close". */
  testID: string;
  /**
   * Applied last, so it wins over the card's own padding and width.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The card takes the window width divided by 1.2, for example 300 of 360, and is laid out again
  // when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 1.2 }, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onClose}
          testID={`${testID}-close`}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={require('../../../assets/images/tip_close.png')} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** The text of a tip card's body. */
export const tipContentStyle: TextStyle = {
  fontSize: sp(14),
  color: colors.black,
  lineHeight: sp(22),
};

/**
 * The card sets no bottom padding: the body must bring its own space, as a margin or through
 * `style`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.black },
  close: { width: w(20), height: 20 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 12 },
});
