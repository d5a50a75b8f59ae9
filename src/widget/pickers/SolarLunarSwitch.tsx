import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

const MODES = [
  { lunar: false, text: '公历', testID: 'date-sheet-solar' },
  { lunar: true, text: '农历', testID: 'date-sheet-lunar' },
] as const;

/** The date sheet's title: "公历" and "农历", the chosen one in red. */
export function SolarLunarSwitch({
  lunar,
  onChange,
}: {
  lunar: boolean;
  onChange: (lunar: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      {MODES.map((mode) => {
        const chosen = mode.lunar === lunar;
        return (
          <Pressable
            key={mode.text}
            onPress={() => onChange(mode.lunar)}
            style={styles.word}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={mode.testID}
          >
            <Text style={[styles.text, chosen && styles.chosen]}>{mode.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: sp(16), color: colors.hint },
  chosen: { color: colors.red, fontWeight: 'bold' },
});
