/*
 * Checks the date sheet's model as plain functions, without drawing a wheel. A state is opened
 * from an initial value and bounds, passed through `setPicker` or `setPickerMode`, and its
 * selection is then compared with the lists it must fit. Both functions return a state to carry on
 * with, so the tests chain results instead of changing a shared one. Most tests use bounds that
 * set only the years, and those about narrowing build their own.
 */
import {
  dayList,
  formatValue,
  initDatePicker,
  minuteList,
  monthList,
  pickerResult,
  prepareDatePicker,
  selectedRow,
  setPicker,
  setPickerMode,
  type DatePickerState,
  type WheelField,
} from './datePickerModel';
import { PDuration, type DateFields } from './pDuration';

/**
 * Both ends are included: `span(1, 3)` is [1, 2, 3].
 */
const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

// The bounds every birth-data form passes.
const minDate = new PDuration({ year: 1940 });
/**
 * Month, day, hour and minute stay 0, which a bound reads as "not set", so only the year wheel is
 * limited.
 */
const maxDate = new PDuration({ year: 2025 });

/**
 * Skips `prepareDatePicker`, so the initial value reaches the model without any defaults filled
 * in.
 */
const open = (initial: DateFields, lunar = false) =>
  initDatePicker(new PDuration(initial), minDate, maxDate, lunar);

const fields = (state: DatePickerState) => ({ ...state.selection });

/**
 * Applies the moves in order, each to the state the one before returned, as successive wheel turns
 * would.
 */
function turn(state: DatePickerState, ...moves: [WheelField, number][]): DatePickerState {
  return moves.reduce((current, [field, value]) => setPicker(current, field, value), state);
}

describe('prepareDatePicker', () => {
  // Month 5 is June, since `Date` counts months from 0.
  const now = new Date(2024, 5, 15, 9, 30, 45);

  it('opens on now without a value and widens missing bound years to the table', () => {
    const { selectDate, minDate: min, maxDate: max } = prepareDatePicker({}, now);
    expect({ ...selectDate }).toEqual({
      year: 2024,
      month: 6,
      day: 15,
      hour: 9,
      minute: 30,
      second: 45,
    });
    expect([min.year, max.year]).toEqual([1900, 2100]);
  });

  it('gives a value without a year the current year and leaves the caller’s values alone', () => {
    const given = new PDuration({ month: 3, day: 9 });
    // The spy keeps the tip out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selectDate } = prepareDatePicker({ selectDate: given, minDate, maxDate }, now);
    expect(selectDate.year).toBe(2024);
    // The year was filled in on a copy, so the given value still has 0.
    expect(given.year).toBe(0);
    expect(log).toHaveBeenCalledWith('picker  Tip >>> initDate未设置years，默认设置为now().year');
    log.mockRestore();
  });
});

describe('wheel lists', () => {
  it('runs the forms’ bounds from 1940 to next year over whole months, hours and minutes', () => {
    const state = open({ year: 2024, month: 2, day: 29, hour: 0, minute: 0 });
    expect(state.lists.year).toEqual(span(1940, 2025));
    expect(state.lists.month).toEqual(span(1, 12));
    expect(state.lists.day).toEqual(span(1, 29));
    expect(state.lists.hour).toEqual(span(0, 23));
    expect(state.lists.minute).toEqual(span(0, 59));
  });

  it.each([
    ['February of a leap year', 2024, 2, 29],
    ['February of a century', 1900, 2, 28],
    ['February of 2000', 2000, 2, 29],
    ['February of a common year', 2023, 2, 28],
    ['April', 2023, 4, 30],
    ['November', 2023, 11, 30],
    ['December', 2023, 12, 31],
  ])('gives solar %s %i days', (_, year, month, days) => {
    // The 1900 row lies before `minDate`, yet gets its whole month: `dayList` compares years only
    // for equality with a bound and does not reject those outside.
    expect(dayList(year, month, minDate, maxDate, false)).toEqual(span(1, days));
  });

  it('narrows months, days and minutes at set bounds only', () => {
    const min = new PDuration({ year: 2000, month: 3, day: 10, hour: 8, minute: 15 });
    const max = new PDuration({ year: 2001, month: 6, day: 20, hour: 18, minute: 45 });
    // A bound narrows only its own year: 2000 starts at March but runs to 12, because the maximum
    // lies in 2001.
    expect(monthList(2000, min, max)).toEqual(span(3, 12));
    expect(monthList(2001, min, max)).toEqual(span(1, 6));
    expect(dayList(2000, 3, min, max, false)).toEqual(span(10, 31));
    expect(dayList(2001, 6, min, max, false)).toEqual(span(1, 20));
    // Lunar mode ignores the bounds and takes the month's length from the lunar table, so day 20
    // does not cut the list.
    expect(dayList(2001, 6, min, max, true)).toEqual(span(1, 29));
    // Minutes depend on the hour alone: hour 8 starts at 15, hour 18 ends at 45, and hour 12
    // matches neither bound.
    expect(minuteList(8, min, max)).toEqual(span(15, 59));
    expect(minuteList(18, min, max)).toEqual(span(0, 45));
    expect(minuteList(12, min, max)).toEqual(span(0, 59));
  });
});

describe('opening the sheet', () => {
  it('starts every wheel at the given value, midnight included', () => {
    const state = open({ year: 2021, month: 3, day: 9, hour: 0, minute: 0, second: 42 });
    expect(fields(state)).toEqual({ year: 2021, month: 3, day: 9, hour: 0, minute: 0, second: 0 });
    expect(selectedRow(state, 'year')).toBe(2021 - 1940);
    expect(selectedRow(state, 'hour')).toBe(0);
  });

  it('starts a year outside the list at 1940', () => {
    // Opening falls back to the first entry and does not clamp, so a year past 2025 would start at
    // 1940 too.
    expect(open({ year: 1930, month: 5, day: 5 }).selection.year).toBe(1940);
  });

  it('starts a solar 31 opened in lunar mode at day 1', () => {
    // Lunar months have at most 30 days, so 31 is not in the list and the wheel takes the first
    // entry, not the last.
    expect(open({ year: 2021, month: 1, day: 31 }, true).selection.day).toBe(1);
  });

  it('returns second 0 even when opened on now', () => {
    const state = open({ ...PDuration.now(new Date(2024, 0, 1, 1, 2, 3)) });
    expect(pickerResult(state).value.second).toBe(0);
  });
});

describe('turning a wheel', () => {
  // Turning differs from opening: a value past the end of its new list becomes the last entry, so
  // 31 January moved to April gives 30, not 1.
  it.each<[string, DateFields, boolean, [WheelField, number][], DateFields]>([
    [
      'solar 29 February to a year without it',
      { year: 2024, month: 2, day: 29 },
      false,
      [['year', 2023]],
      { year: 2023, month: 2, day: 28 },
    ],
    [
      'solar 31 January to April',
      { year: 2023, month: 1, day: 31 },
      false,
      [['month', 4]],
      { year: 2023, month: 4, day: 30 },
    ],
    [
      'lunar day 30 to a 29-day month',
      { year: 2020, month: 2, day: 30 },
      true,
      [['month', 1]],
      { year: 2020, month: 1, day: 29 },
    ],
    [
      'lunar day 30 to a year whose month has 29 days',
      { year: 2020, month: 2, day: 30 },
      true,
      [['year', 2022]],
      { year: 2022, month: 2, day: 29 },
    ],
    [
      'a day that every month holds',
      { year: 2023, month: 1, day: 15 },
      false,
      [
        ['month', 2],
        ['year', 1999],
      ],
      { year: 1999, month: 2, day: 15 },
    ],
    [
      'the hour and minute to 0',
      { year: 2023, month: 1, day: 15, hour: 8, minute: 30 },
      false,
      [
        ['hour', 0],
        ['minute', 0],
      ],
      { year: 2023, month: 1, day: 15, hour: 0, minute: 0 },
    ],
  ])('%s', (_, initial, lunar, moves, expected) => {
    const state = turn(open(initial, lunar), ...moves);
    expect(fields(state)).toMatchObject(expected);
    expect(state.lists.day).toContain(state.selection.day);
    // These bounds set no day, so the list starts at 1 and a day's row is one less than its
    // number.
    expect(selectedRow(state, 'day')).toBe(state.selection.day - 1);
  });

  it('applies a month moved by a year change before it recomputes the days', () => {
    const min = new PDuration({ year: 2000 });
    const max = new PDuration({ year: 2001, month: 2 });
    // The year 2001 cuts the months to [1, 2], so month 4 becomes 2 and day 30 becomes 28. With
    // the days computed first, April's 30 would remain under February.
    const state = setPicker(
      initDatePicker(new PDuration({ year: 2000, month: 4, day: 30 }), min, max, false),
      'year',
      2001,
    );
    expect(state.lists.month).toEqual([1, 2]);
    expect(fields(state)).toMatchObject({ year: 2001, month: 2, day: 28 });
    expect(state.lists.day).toEqual(span(1, 28));
  });

  it('leaves the state it was given unchanged', () => {
    const state = open({ year: 2024, month: 2, day: 29 });
    // The result is dropped on purpose: only the old state matters here, and its selection and day
    // list must survive the move.
    setPicker(state, 'year', 2023);
    expect(fields(state)).toMatchObject({ year: 2024, month: 2, day: 29 });
    expect(state.lists.day).toHaveLength(29);
  });
});

describe('switching the mode', () => {
  it('brings every wheel back to the opening value, read in the new mode', () => {
    // The turned month 5 and hour 0 must not show after the switch, which starts again from
    // `initial`.
    const solar = turn(
      open({ year: 2020, month: 1, day: 30, hour: 6, minute: 7 }),
      ['month', 5],
      ['hour', 0],
    );
    const lunar = setPickerMode(solar, true);
    expect(lunar.lunar).toBe(true);
    // Lunar 2020 month 1 has 29 days, so the solar 30 is not there and the wheel starts at 1.
    expect(fields(lunar)).toMatchObject({ year: 2020, month: 1, day: 1, hour: 6, minute: 7 });
    expect(lunar.lists.day).toEqual(span(1, 29));
    // Day 30 returns although the lunar wheel stood at 1, because the opening value is kept apart
    // from the selection.
    const back = setPickerMode(lunar, false);
    expect(fields(back)).toMatchObject({ year: 2020, month: 1, day: 30 });
  });

  it('keeps the state when the mode does not change', () => {
    const state = open({ year: 2020, month: 1, day: 30 });
    // The very same object comes back, so choosing the active mode again does not reset wheels
    // already turned.
    expect(setPickerMode(state, false)).toBe(state);
  });

  it('hands the sheet’s mode back with the value, for the form to adopt on confirm', () => {
    // Lunar 2020 month 2 has 30 days, so day 30 survives the switch.
    const state = setPickerMode(open({ year: 2020, month: 2, day: 30 }), true);
    const { value, lunar } = pickerResult(state);
    expect(lunar).toBe(true);
    expect({ ...value }).toEqual({ year: 2020, month: 2, day: 30, hour: 0, minute: 0, second: 0 });
    // The value is a copy, so a form that changes it cannot alter the sheet's state.
    expect(value).not.toBe(state.selection);
  });
});

describe('formatValue', () => {
  it.each<[WheelField, number, boolean, string]>([
    ['year', 2021, false, '2021'],
    ['month', 1, false, '1'],
    ['day', 9, false, '9'],
    ['year', 2021, true, '二零二一'],
    ['month', 1, true, '正'],
    ['month', 12, true, '腊'],
    ['day', 1, true, '初一'],
    ['day', 30, true, '三十'],
    ['hour', 0, true, '0'],
    ['minute', 5, true, '5'],
  ])('shows the %s %i (lunar %p) as %s', (field, value, lunar, text) => {
    // Hours and minutes stay in digits in lunar mode too; only year, month and day have Chinese
    // forms.
    expect(formatValue(field, value, lunar)).toBe(text);
  });

  it('labels lunar 2020 month 2 from 初一 to 三十', () => {
    const state = open({ year: 2020, month: 2, day: 1 }, true);
    const days = state.lists.day.map((day) => formatValue('day', day, true));
    // Indexes run one behind the days: 9 is day 10 and 29 is day 30.
    expect([days[0], days[9], days[29], days.length]).toEqual(['初一', '初十', '三十', 30]);
  });
});
