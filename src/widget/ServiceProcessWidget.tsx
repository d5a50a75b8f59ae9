/*
 * Shows a fixed card: a stepper of four titled icons, a divider and a note with a red lead-in. It
 * takes no props and keeps no state, so the stepper's position is the same wherever the card
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { cardStyle } from './cardStyle';
import { CustomStepper, type CustomStep } from './CustomStepper';

const TITLES = ['\u3000提交信息', '下单支付', 'VIP一对一服务满意为止', '提供起名方案'];

/**
 * Built on each call and not once at load, because `styles` is set further down the module and
 * would be read too early.
 */
function steps(): CustomStep[] {
  return TITLES.map((title) => ({ title: <Text style={styles.stepTitle}>{title}</Text> }));
}

/**
 * Matched to `TITLES` by position, so both lists must keep the same length and order.
 */
const decorations = [
  require('../../assets/images/ic_service_process_step_1.png'),
  require('../../assets/images/ic_service_process_step_2.png'),
  require('../../assets/images/ic_service_process_step_3.png'),
  require('../../assets/images/ic_service_process_step_4.png'),
];

/** The four steps of the master naming service with the note on the masters' time. */
export function ServiceProcessWidget() {
  return (
    <View style={styles.card} testID="service-process">
      <CustomStepper
        steps={steps()}
        currentStep={1}
        lineColor={colors.red}
        lineMargin={0}
        lineThickness={2}
        decorations={decorations}
      />
      <View style={styles.line} />
      <Text style={styles.note}>
        <Text style={{ color: colors.red }}>注:</Text>
        {'大师与团队取名需要3-5天时间\n'}
        VIP一对一服务，满意为止，国学易经大师必出精品！
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: w(328),
    marginTop: 16,
    ...cardStyle,
    paddingVertical: 12,
  },
  stepTitle: { fontSize: sp(12), color: colors.text, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.paleRedDivider, marginVertical: 10 },
  note: { fontSize: sp(10), color: colors.text, paddingHorizontal: 12, lineHeight: sp(16) },
});
