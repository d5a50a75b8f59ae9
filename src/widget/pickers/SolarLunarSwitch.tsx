/*
 * Offers the two calendar modes as a pair of radio buttons. The chosen mode belongs to the parent:
 * a tap reports a mode, and the red word moves once the parent passes the new value back.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/**
 * The order is the order on screen, and a separator is drawn before each entry but the first.
 */
const MODES = [
  { lunar: false, text: '公历', testID: 'date-sheet-solar' },
  { lunar: true, text: '农历', testID: 'date-sheet-lunar' },
] as const;

/** The date sheet's title: "公历" | "农历", the chosen one in red. */
export function SolarLunarSwitch({
  lunar,
  onChange,
}: {
  lunar: boolean;
  /**
   * Also called when the mode already chosen is tapped, so the handler must cope with an unchanged
   * value.
   */
  onChange: (lunar: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      {MODES.map((mode, i) => {
        // The entries hold false and true, so exactly one of them matches.
        const chosen = mode.lunar === lunar;
        return (
          <Fragment key={mode.text}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              onPress={() => onChange(mode.lunar)}
              style={styles.word}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={mode.testID}
            >
              <Text style={[styles.text, chosen && styles.chosen]}>{mode.text}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { paddingVertical: 8 },
  separator: {
    width: 1,
    height: h(12),
    marginHorizontal: 12,
    backgroundColor: colors.calendarModeSeparator,
  },
  text: { fontSize: sp(18), color: colors.calendarModeOther },
  chosen: { color: colors.red },
});
