import { LunarUtils } from './lunarUtils';
import { PDuration, type DateField } from './pDuration';

/** The date sheet's five wheels, in screen order; `second` has no wheel and stays 0. */
export type WheelField = Exclude<DateField, 'second'>;

export const WHEEL_FIELDS: readonly WheelField[] = ['year', 'month', 'day', 'hour', 'minute'];

export type WheelLists = Readonly<Record<WheelField, readonly number[]>>;

/**
 * The state of one opened date sheet. `lunar` is the sheet's own mode: the form adopts it
 * only from the confirmed result, so cancelling never changes how the form reads its value.
 */
export interface DatePickerState {
  readonly lunar: boolean;
  readonly initial: PDuration;
  readonly minDate: PDuration;
  readonly maxDate: PDuration;
  readonly selection: PDuration;
  readonly lists: WheelLists;
}

export interface DatePickerResult {
  readonly value: PDuration;
  readonly lunar: boolean;
}

// Only the bounds read 0 as "not set"; in the selection 0 is a real hour or minute.
function isSet(value: number): boolean {
  return value !== 0;
}

function span(first: number, last: number): number[] {
  return Array.from({ length: Math.max(last - first + 1, 0) }, (_, i) => first + i);
}

// A first value below the wheel's minimum counts as the minimum, a last one above its maximum
// as the maximum.
function range(first: number, last: number, min: number, max: number): number[] {
  return span(Math.max(first, min), Math.min(last, max));
}

export function gregorianMonthDays(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function yearList(minDate: PDuration, maxDate: PDuration): number[] {
  return span(minDate.year, maxDate.year);
}

export function monthList(year: number, minDate: PDuration, maxDate: PDuration): number[] {
  const first = isSet(minDate.month) && year === minDate.year ? minDate.month : 1;
  const last = isSet(maxDate.month) && year === maxDate.year ? maxDate.month : 12;
  return range(first, last, 1, 12);
}

export function dayList(
  year: number,
  month: number,
  minDate: PDuration,
  maxDate: PDuration,
  lunar: boolean,
): number[] {
  if (lunar) return LunarUtils.lunarDays(year, month);
  const bounded = isSet(minDate.day) || isSet(maxDate.day);
  const atMin = bounded && year === minDate.year && month === minDate.month;
  const atMax = bounded && year === maxDate.year && month === maxDate.month;
  return range(
    atMin ? minDate.day : 1,
    atMax ? maxDate.day : 31,
    1,
    gregorianMonthDays(year, month),
  );
}

export function hourList(minDate: PDuration, maxDate: PDuration): number[] {
  return range(
    isSet(minDate.hour) ? minDate.hour : 0,
    isSet(maxDate.hour) ? maxDate.hour : 23,
    0,
    23,
  );
}

export function minuteList(hour: number, minDate: PDuration, maxDate: PDuration): number[] {
  const bounded = isSet(minDate.minute) || isSet(maxDate.minute);
  return range(
    bounded && hour === minDate.hour ? minDate.minute : 0,
    bounded && hour === maxDate.hour ? maxDate.minute : 59,
    0,
    59,
  );
}

// Opening: the initial value where the list holds it, else the list's first value.
function startValue(wanted: number, list: readonly number[]): number {
  return list.includes(wanted) ? wanted : (list[0] ?? 0);
}

// A list that changed under a selected value: past its end the value becomes the last entry,
// a value the list no longer holds becomes the first.
function keptValue(value: number, list: readonly number[]): number {
  if (list.length === 0) return value;
  const last = list[list.length - 1];
  if (value > last) return last;
  return list.includes(value) ? value : list[0];
}

export interface DatePickerArgs {
  selectDate?: PDuration;
  maxDate?: PDuration;
  minDate?: PDuration;
}

/**
 * The defaults of opening the sheet: no value opens on now, a value without a year takes
 * the current year, and missing bound years widen to the lunar table (1900 to 2100).
 * Returns copies; the caller's values are left as they are.
 */
export function prepareDatePicker(
  { selectDate, maxDate, minDate }: DatePickerArgs,
  now: Date = new Date(),
): Required<DatePickerArgs> {
  const select = selectDate?.copy() ?? PDuration.now(now);
  if (!isSet(select.year)) {
    console.log('picker  Tip >>> initDate未设置years，默认设置为now().year');
    select.year = now.getFullYear();
  }
  const max = maxDate?.copy() ?? new PDuration();
  if (!isSet(max.year)) max.year = 2100;
  const min = minDate?.copy() ?? new PDuration();
  if (!isSet(min.year)) min.year = 1900;
  return { selectDate: select, maxDate: max, minDate: min };
}

export function initDatePicker(
  initial: PDuration,
  minDate: PDuration,
  maxDate: PDuration,
  lunar: boolean,
): DatePickerState {
  const selection = new PDuration();
  const year = yearList(minDate, maxDate);
  selection.year = startValue(initial.year, year);
  const month = monthList(selection.year, minDate, maxDate);
  selection.month = startValue(initial.month, month);
  const day = dayList(selection.year, selection.month, minDate, maxDate, lunar);
  selection.day = startValue(initial.day, day);
  const hour = hourList(minDate, maxDate);
  selection.hour = startValue(initial.hour, hour);
  const minute = minuteList(selection.hour, minDate, maxDate);
  selection.minute = startValue(initial.minute, minute);
  return {
    lunar,
    initial,
    minDate,
    maxDate,
    selection,
    lists: { year, month, day, hour, minute },
  };
}

/** The row at a wheel's centre changed: take its value and bring the dependent wheels along. */
export function setPicker(
  state: DatePickerState,
  field: WheelField,
  value: number,
): DatePickerState {
  const { minDate, maxDate, lunar } = state;
  const selection = state.selection.copy();
  selection.setSingle(field, value);
  const lists = { ...state.lists };
  if (field === 'year') {
    lists.month = monthList(selection.year, minDate, maxDate);
    selection.month = keptValue(selection.month, lists.month);
  }
  if (field === 'year' || field === 'month') {
    lists.day = dayList(selection.year, selection.month, minDate, maxDate, lunar);
    selection.day = keptValue(selection.day, lists.day);
  }
  if (field === 'hour') {
    lists.minute = minuteList(selection.hour, minDate, maxDate);
    selection.minute = keptValue(selection.minute, lists.minute);
  }
  return { ...state, selection, lists };
}

/** The sheet's solar/lunar switch: every wheel goes back to the opening value, read anew. */
export function setPickerMode(state: DatePickerState, lunar: boolean): DatePickerState {
  if (lunar === state.lunar) return state;
  return initDatePicker(state.initial, state.minDate, state.maxDate, lunar);
}

/** The row of a wheel that shows the selected value. */
export function selectedRow(state: DatePickerState, field: WheelField): number {
  return state.lists[field].indexOf(state.selection[field]);
}

/** What "确定" hands back: the selection (second 0) and the mode the form takes on with it. */
export function pickerResult(state: DatePickerState): DatePickerResult {
  return { value: state.selection.copy(), lunar: state.lunar };
}

/** A wheel row's text: lunar years, months and days in Chinese, everything else in digits. */
export function formatValue(field: WheelField, value: number, lunar: boolean): string {
  if (lunar) {
    if (field === 'year') return LunarUtils.yearToLunarYear(value);
    if (field === 'month') return LunarUtils.toChinaMonth(value) ?? String(value);
    if (field === 'day') return LunarUtils.toChinaDay(value);
  }
  return String(value);
}

/** The bounds of every birth-data form: only the years are set, 1940 to next year. */
export function birthDateBounds(now: Date = new Date()): {
  minDate: PDuration;
  maxDate: PDuration;
} {
  return {
    minDate: new PDuration({ year: 1940 }),
    maxDate: new PDuration({ year: now.getFullYear() + 1 }),
  };
}
