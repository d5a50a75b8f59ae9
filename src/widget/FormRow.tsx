import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useSingleFlight } from '@/widget/singleFlight';

/** One row of a birth-data form: the label (with a red "*" when required) and its input. */
export function FormRow({
  label,
  required,
  style,
  children,
}: {
  label: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={styles.input}>{children}</View>
    </View>
  );
}

/**
 * A row's button that opens a picker: its value, or the hint in the hint colour. A long value
 * (the longest region choices need two lines) wraps inside the row rather than being cut.
 */
export function FormTextButton({
  text,
  hint,
  onPress,
  testID,
}: {
  text: string | undefined;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  const { handler: once } = useSingleFlight();
  return (
    <Pressable
      onPress={once(onPress)}
      style={styles.textButton}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.value, styles.wrapped, text === undefined && styles.hint]}>
        {text ?? hint}
      </Text>
    </Pressable>
  );
}

export const FormDivider = () => <View style={styles.divider} />;

export const formStyles = StyleSheet.create({
  // A web text input keeps its default width as its least width unless told otherwise, and would
  // push whatever shares its row past the row's end.
  field: { fontSize: sp(14), color: colors.text, padding: 0, borderWidth: 0, minWidth: 0 },
  value: { fontSize: sp(14), color: colors.text },
});

const styles = StyleSheet.create({
  row: { height: h(45), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sp(14), fontWeight: 'bold', color: colors.text, marginRight: 16 },
  required: { color: colors.red },
  input: { flex: 1, justifyContent: 'center' },
  textButton: { alignSelf: 'stretch', justifyContent: 'center', flex: 1 },
  value: formStyles.value,
  // Two lines of this height fit the row.
  wrapped: { lineHeight: sp(20) },
  hint: { color: colors.hint },
  divider: { height: 1, backgroundColor: colors.divider },
});
