import { ImageBackground, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/** A tag chip: red when selected, grey otherwise; a tap asks for the opposite state. */
export function CustomChip({
  label,
  width,
  height,
  margin,
  selected,
  onSelect,
  testID,
}: {
  label: string;
  width: number;
  height: number;
  margin: ViewStyle;
  selected: boolean;
  onSelect: (selected: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onSelect(!selected)}
      style={[{ width, height }, margin]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={testID}
    >
      <ImageBackground
        source={
          selected
            ? require('../../../assets/images/btn_bg_red.png')
            : require('../../../assets/images/btn_bg_grey.png')
        }
        resizeMode="stretch"
        style={[styles.background, { width, height }]}
      >
        <Text
          style={[styles.label, { color: selected ? colors.white : colors.secondaryText }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="tag-chip-label"
        >
          {label}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  background: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: sp(14) },
});
