/*
 * Opens the date sheet and the region sheet for the forms. Each method fills in what the form left
 * out, dismisses the keyboard and then opens the dialog route with a complete set of props.
 * Nothing is returned: a choice comes back through onConfirm alone.
 */
import { Keyboard } from 'react-native';

import { openDialog } from '@/widget/dialog/dialogRegistry';
import { ADDRESS_PICKER_ROUTE, type AddressPickerProps } from './AddressPickerRoute';
import { DATE_PICKER_ROUTE, type DatePickerProps } from './CustomDatePickerRoute';
import { prepareDatePicker, type DatePickerResult } from './datePickerModel';
import type { PickerSheetStyle } from './PickerSheet';
import type { PDuration } from './pDuration';
import type { PickedRegion } from './regionData';

export interface ShowDatePickerArgs {
  /** The form's mode; the form takes over the mode of the result on "确定". */
  lunar: boolean;
  maxDate?: PDuration;
  minDate?: PDuration;
  onConfirm?: (result: DatePickerResult) => void;
  pickerStyle: PickerSheetStyle;
  /**
   * May be left out, like the two bounds; the sheet's own props require all three.
   */
  selectDate?: PDuration;
}

export interface ShowAddressPickerArgs {
  initProvince?: string;
  initCity?: string;
  initDistrict?: string;
  onConfirm?: (picked: PickedRegion) => void;
  pickerStyle: PickerSheetStyle;
}

/** How the birth-data forms open their date and region sheets. */
export const CustomPickers = {
  showDatePicker({ lunar, onConfirm, pickerStyle, ...dates }: ShowDatePickerArgs): void {
    // Resolves the three dates together, before the dialog exists, so the sheet never has to deal
    // with a missing one.
    const { selectDate, maxDate, minDate } = prepareDatePicker(dates);
    Keyboard.dismiss();
    openDialog<DatePickerProps>(DATE_PICKER_ROUTE, {
      lunar,
      selectDate,
      maxDate,
      minDate,
      onConfirm,
      pickerStyle,
    });
  },

  // Names left out get a default, so the sheet can rely on three strings even when the form holds
  // no region yet.
  showAddressPicker({
    initProvince = '',
    initCity = '',
    initDistrict = '',
    onConfirm,
    pickerStyle,
  }: ShowAddressPickerArgs): void {
    Keyboard.dismiss();
    openDialog<AddressPickerProps>(ADDRESS_PICKER_ROUTE, {
      initProvince,
      initCity,
      initDistrict,
      onConfirm,
      pickerStyle,
    });
  },
};
