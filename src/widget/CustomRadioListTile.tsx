import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/base/theme';

export type ControlAffinity = 'leading' | 'trailing' | 'platform';

export interface CustomRadioListTileProps<T> {
  value: T;
  groupValue: T;
  /** Absent: the tile is disabled. */
  onChanged?: (value: T) => void;
  activeColor: string;
  title: ReactNode;
  /** "platform" places the radio leading. */
  controlAffinity?: ControlAffinity;
  contentPadding?: ViewStyle;
  testID?: string;
}

/**
 * A radio with its label, one accessible node. A tap selects the tile; a tap on the selected
 * tile does nothing, so a group never loses its selected value.
 */
export function CustomRadioListTile<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  title,
  controlAffinity = 'platform',
  contentPadding,
  testID,
}: CustomRadioListTileProps<T>) {
  const checked = value === groupValue;
  const disabled = !onChanged;
  const ringColor = disabled ? colors.divider : checked ? activeColor : colors.hint;
  const radio = (
    <View style={[styles.ring, { borderColor: ringColor }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: ringColor }]} /> : null}
    </View>
  );
  return (
    <Pressable
      onPress={() => {
        if (!checked) onChanged?.(value);
      }}
      disabled={disabled}
      style={[styles.tile, contentPadding]}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      {controlAffinity === 'trailing' ? null : radio}
      <View style={styles.title}>{title}</View>
      {controlAffinity === 'trailing' ? radio : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flexShrink: 1 },
});
