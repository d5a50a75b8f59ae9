import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { r } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/** A bar filled to `value` / 100 in red on grey; values outside 0 to 100 are clamped. */
export function ScoreBar({
  value,
  style,
}: {
  value: number | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const filled = Math.min(Math.max(value ?? 0, 0), 100);
  return (
    <View style={[styles.track, style]}>
      <View style={[styles.fill, { width: `${filled}%` as DimensionValue }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: r(2), backgroundColor: colors.divider, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.red, borderRadius: r(2) },
});
