/*
 * Translates between a form's birth data and the two picker sheets: form fields become opening
 * values, and a confirmed result comes back under the form's own names. Results arrive through
 * `onConfirm`, holding just the fields that sheet sets, for the form to merge.
 */
import { StyleSheet, Text } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { BirthDataValues } from './birthData';
import { birthPickerStyle } from './birthPickerStyle';
import { CustomPickers } from './CustomPickers';
import { birthDateBounds } from './datePickerModel';
import { PDuration } from './pDuration';

/** The birth-date sheet of a form: years 1940 to next year, opened on the form's date or now. */
export function showBirthDatePicker(
  values: BirthDataValues,
  onConfirm: (change: Pick<BirthDataValues, 'birthDate' | 'isLunar'>) => void,
): void {
  // One instant serves both bounds and default, so a default year always lies one below the last
  // year offered, even at the turn of the year.
  const now = new Date();
  CustomPickers.showDatePicker({
    lunar: values.isLunar,
    ...birthDateBounds(now),
    selectDate: values.birthDate ?? PDuration.now(now),
    // Date and mode go back together, because the same numbers name another day in the other
    // calendar.
    onConfirm: ({ value, lunar }) => onConfirm({ birthDate: value, isLunar: lunar }),
    pickerStyle: birthPickerStyle(),
  });
}

/** The birth-region sheet of a form, opened on the form's region. */
export function showBirthRegionPicker(
  values: BirthDataValues,
  onConfirm: (change: Pick<BirthDataValues, 'province' | 'city' | 'town'>) => void,
): void {
  CustomPickers.showAddressPicker({
    initProvince: values.province,
    initCity: values.city,
    initDistrict: values.town,
    onConfirm: ({ province, city, district }) => onConfirm({ province, city, town: district }),
    pickerStyle: birthPickerStyle(<Text style={styles.regionTitle}>城市选择</Text>),
  });
}

const styles = StyleSheet.create({
  regionTitle: { color: colors.red, fontSize: sp(18) },
});
