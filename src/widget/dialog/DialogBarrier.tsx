import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/base/theme';

/**
 * The dimmed full-screen barrier of a dialog route. It swallows taps; only a dialog that
 * closes on a tap outside passes `onPressOutside`. A centred card is centred between the system
 * bars; a bottom sheet reaches down behind the navigation bar and keeps clear of it itself.
 */
export function DialogBarrier({
  children,
  onPressOutside,
  align = 'center',
}: {
  children: ReactNode;
  onPressOutside?: () => void;
  align?: 'center' | 'bottom';
}) {
  const { top, bottom } = useSafeAreaInsets();
  const placement: ViewStyle =
    align === 'center'
      ? { ...styles.center, paddingTop: top, paddingBottom: bottom }
      : styles.bottom;
  return (
    <View style={[StyleSheet.absoluteFill, placement]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onPressOutside}
        accessible={false}
        testID="dialog-barrier"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.barrier },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
