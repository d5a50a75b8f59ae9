/*
 * Draws one pressable menu row and passes its press through a single-flight wrapper before it
 * reaches the caller's handler.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { h, r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useSingleFlight } from '@/widget/singleFlight';

/** One menu row of the user centre: icon, label, arrow, and a divider under label and arrow. */
export function MyHomeRow({
  label,
  icon,
  onPress,
}: {
  /**
   * Also forms the test id, as "my-home-row-" plus the label, so rows on one screen need different
   * labels and changing a text changes its id.
   */
  label: string;
  icon: ImageSourcePropType;
  /**
   * Callers pass the bare action, since the wrapping happens here.
   */
  onPress: () => void;
}) {
  // The hook runs once per row, so rows do not share a wrapper.
  const { handler: once } = useSingleFlight();
  return (
    <Pressable
      style={styles.row}
      onPress={once(onPress)}
      testID={`my-home-row-${label}`}
      accessibilityRole="button"
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Image source={require('../../../assets/images/right.png')} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The divider is the bottom border of the body, not of the row, so it starts after the icon. The
 * body stretches to the full row height; otherwise the border would sit right under the text.
 */
const styles = StyleSheet.create({
  row: {
    height: h(52),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: 16,
  },
  icon: { width: r(21), height: r(21) },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.rowDivider,
  },
  label: { fontSize: sp(14), color: colors.text },
  arrow: { width: r(12), height: r(12) },
});
