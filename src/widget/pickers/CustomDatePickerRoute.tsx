/*
 * Shows five wheels for a date and time and lets the user switch between solar and lunar
 * reckoning. One state object holds the mode and the lists of all wheels; the functions of the
 * date model build it and derive each next state from the current one. A wheel move is turned from
 * a row into a value before it goes to the model, because the rows shift when a list changes.
 * Confirming passes the model's result to the caller and then closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { useDialog } from '@/widget/dialog/dialogRegistry';
import {
  WHEEL_FIELDS,
  formatValue,
  initDatePicker,
  pickerResult,
  selectedRow,
  setPicker,
  setPickerMode,
  type DatePickerResult,
  type WheelField,
} from './datePickerModel';
import { PickerSheet, type PickerSheetStyle } from './PickerSheet';
import type { PDuration } from './pDuration';
import { SolarLunarSwitch } from './SolarLunarSwitch';
import { WheelView, rowWithin } from './WheelView';

export const DATE_PICKER_ROUTE = DialogRoutes.datePicker;

export interface DatePickerProps {
  /** The form's mode when the sheet opens. */
  lunar: boolean;
  /**
   * The date and both bounds are required here; prepareDatePicker settles them before the dialog
   * opens.
   */
  selectDate: PDuration;
  maxDate: PDuration;
  minDate: PDuration;
  onConfirm?: (result: DatePickerResult) => void;
  pickerStyle: PickerSheetStyle;
}

/**
 * Drawn beside the wheel and not in the row labels, and the same in solar and lunar mode.
 */
const UNITS: Record<WheelField, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

/**
 * The birth-date sheet. Its solar/lunar switch changes only the sheet's own mode: the form
 * takes the mode over with the value on "确定", so "取消" and the back key leave it as it was.
 */
function CustomDatePickerRoute() {
  const { props, handle } = useDialog<DatePickerProps>();
  const [state, setState] = useState(() =>
    initDatePicker(props.selectDate, props.minDate, props.maxDate, props.lunar),
  );
  useBackKey(() => {
    handle.close();
    return true;
  });
  const commit = () => {
    // Value and mode leave together in one result, so the caller can't pair a lunar date with a
    // solar flag.
    props.onConfirm?.(pickerResult(state));
    handle.close();
  };

  return (
    <PickerSheet
      pickerStyle={props.pickerStyle}
      title={
        <SolarLunarSwitch
          lunar={state.lunar}
          onChange={(lunar) => setState((current) => setPickerMode(current, lunar))}
        />
      }
      onCancel={handle.close}
      onCommit={commit}
      testID="date-sheet"
    >
      {WHEEL_FIELDS.map((field) => (
        <View key={field} style={styles.column}>
          <WheelView
            items={state.lists[field]}
            label={(value) => formatValue(field, value, state.lunar)}
            itemKey={String}
            selectedIndex={selectedRow(state, field)}
            onSelectedChange={(index) =>
              setState((current) => {
                // The list comes from the current state and not from the rendered one, since the
                // index may belong to a list already replaced. Row 30 reported from January after
                // the change to a February of 28 days becomes row 27, value 28.
                const list = current.lists[field];
                const row = rowWithin(index, list.length);
                // An empty list has no row to choose, so the state stays. Otherwise the model gets
                // the value: row 0 of a year list from 1940 is passed as 1940.
                return row === undefined ? current : setPicker(current, field, list[row]);
              })
            }
            testID={`wheel-${field}`}
          />
          <Text style={styles.unit}>{UNITS[field]}</Text>
        </View>
      ))}
    </PickerSheet>
  );
}

export const CustomDatePicker = { Screen: CustomDatePickerRoute };

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: sp(14), color: colors.wheelText },
});
