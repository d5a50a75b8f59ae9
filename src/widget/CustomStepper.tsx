import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/base/theme';

export interface CustomStep {
  title: ReactNode;
}

const ICON = 24;
const ROW = 30;

/**
 * How far the first and last icons move inwards, so that with a stepper as wide as the screen
 * each icon's centre falls on the centre of its title cell.
 */
export const edgeIconMargin = (screenWidth: number, stepCount: number): number =>
  screenWidth / stepCount / 2 - ICON / 2;

/** Lines before the current step are in `lineColor`, the others grey. */
export const stepLineColor = (index: number, currentStep: number, lineColor: string): string =>
  index < currentStep ? lineColor : colors.upcomingStepLine;

/**
 * The app's horizontal stepper: one icon per step (its decoration image, else a plain circle),
 * lines between them coloured by the current step, and a row of equal title cells below.
 */
export function CustomStepper({
  steps,
  currentStep,
  lineColor,
  lineMargin = 0,
  lineThickness,
  decorations,
}: {
  steps: readonly CustomStep[];
  currentStep: number;
  lineColor: string;
  lineMargin?: number;
  lineThickness: number;
  decorations?: readonly ImageSourcePropType[];
}) {
  const { width } = useWindowDimensions();
  const last = steps.length - 1;
  const margin = edgeIconMargin(width, steps.length);

  const icon = (index: number) => {
    const decoration = decorations?.[index];
    if (decoration) {
      return <Image source={decoration} style={styles.icon} testID={`stepper-icon-${index}`} />;
    }
    const color = index <= currentStep ? colors.red : colors.upcomingStepCircle;
    return (
      <View
        style={[styles.icon, { borderRadius: ICON / 2, backgroundColor: color }]}
        testID={`stepper-icon-${index}`}
      />
    );
  };

  return (
    <View style={styles.surface}>
      <View style={styles.row}>
        {steps.flatMap((_, index) => [
          <View
            key={`icon-${index}`}
            style={[
              styles.iconCell,
              index === 0 && { marginLeft: margin },
              index === last && index !== 0 && { marginRight: margin },
            ]}
            testID={`stepper-cell-${index}`}
          >
            {icon(index)}
          </View>,
          index < last ? (
            <View key={`line-${index}`} style={styles.lineCell}>
              <View
                style={{
                  margin: lineMargin,
                  height: lineThickness,
                  backgroundColor: stepLineColor(index, currentStep, lineColor),
                }}
                testID={`stepper-line-${index}`}
              />
            </View>
          ) : null,
        ])}
      </View>
      <View style={styles.row}>
        {steps.map((step, index) => (
          <View key={index} style={styles.titleCell}>
            {step.title}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconCell: { height: ROW, justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  lineCell: { flex: 1, height: ROW, justifyContent: 'center' },
  titleCell: { flex: 1, alignItems: 'center' },
});
