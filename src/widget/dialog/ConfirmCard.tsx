import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { ImageButton } from '@/widget/ImageButton';

/** The white card of the consent and account dialogs. */
export function ConfirmCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A bold image button of a confirmation: grey "decline" in the hint colour, white "accept" in red. */
export function ChoiceButton({
  text,
  choice,
  onPress,
  testID,
  textColor = choice === 'decline' ? colors.hint : colors.red,
}: {
  text: string;
  choice: 'decline' | 'accept';
  onPress: () => void;
  testID: string;
  textColor?: string;
}) {
  return (
    <ImageButton
      onPress={onPress}
      testID={testID}
      image={
        choice === 'decline'
          ? require('../../../assets/images/btn_bg_grey.png')
          : require('../../../assets/images/btn_bg_white.png')
      }
      imageStyle={styles.button}
      textStyle={[styles.buttonText, { color: textColor }]}
      text={text}
    />
  );
}

/** The row of a confirmation's two buttons, spread evenly. */
export const choiceRowStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'space-evenly' };

const styles = StyleSheet.create({
  card: {
    width: w(290),
    borderRadius: r(12),
    backgroundColor: colors.white,
    paddingLeft: 20,
    paddingTop: 16,
    paddingRight: 20,
    paddingBottom: 20,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  button: { width: w(104), height: h(32), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16), fontWeight: 'bold' },
});
