/*
 * Exercises the date sheet from its opening call to the result handed back, with the clock held at
 * a fixed moment. openSheet goes through CustomPickers, so the preparation of the dates is covered
 * along with the wheels. Tests move wheels by tapping rows or sending scroll events, then read the
 * centre rows and the committed value. The cases centre on what happens to the day when month,
 * year or calendar mode changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@/router/backKey';
import { renderApp } from '../../../test/renderApp';
import { pressWheelRow, wheelCentre, wheelRows } from '../../../test/wheels';
import { birthPickerStyle } from './birthPickerStyle';
import { DATE_PICKER_ROUTE } from './CustomDatePickerRoute';
import { CustomPickers } from './CustomPickers';
import { WHEEL_ROW_HEIGHT } from './WheelView';
import { birthDateBounds, type DatePickerResult } from './datePickerModel';
import { PDuration, type DateFields } from './pDuration';

const BASE = '/feedBack';
/**
 * Months count from 0 in Date, so 5 is June and the month wheel shows 6.
 */
const NOW = new Date(2024, 5, 15, 9, 30, 45);

/**
 * Leaving selectDate undefined tests the default date; the year bounds are those for NOW in either
 * mode.
 */
function openSheet(selectDate: DateFields | undefined, lunar = false) {
  const app = renderApp({ initialRouteName: BASE });
  const onConfirm = jest.fn<void, [DatePickerResult]>();
  act(() =>
    CustomPickers.showDatePicker({
      lunar,
      ...birthDateBounds(NOW),
      selectDate: selectDate && new PDuration(selectDate),
      pickerStyle: birthPickerStyle(),
      onConfirm,
    }),
  );
  return { app, onConfirm };
}

/**
 * The order matters to the tests: slice(0, 3) gives year, month and day, and slice(1, 3) gives
 * month and day.
 */
const centres = () => ['year', 'month', 'day', 'hour', 'minute'].map(wheelCentre);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // The clock must be set before the sheet opens, since an opening without a value starts from the
  // current time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('date sheet', () => {
  it('opens on now without a value and runs the years from 1940 to next year', () => {
    const { onConfirm } = openSheet(undefined);
    expect(screen.getByText('公历')).toBeTruthy();
    expect(centres()).toEqual(['2024', '6', '15', '9', '30']);
    const years = wheelRows('year');
    // Both ends count: 2025 - 1940 + 1 = 86 rows.
    expect([years[0], years[years.length - 1], years.length]).toEqual(['1940', '2025', 86]);
    press('date-sheet-commit');
    // The seconds come back as 0 although the clock stands at 45, as no wheel holds them.
    expect({ ...onConfirm.mock.calls[0][0].value }).toEqual({
      year: 2024,
      month: 6,
      day: 15,
      hour: 9,
      minute: 30,
      second: 0,
    });
  });

  // Each row gives a name, the opening date, the wheel taps, the expected year, month and day, and
  // the length of the day list. A day the new month lacks becomes its last day, as 31 becomes 30
  // in April, while a day that still exists, such as the 15th, is kept.
  it.each<[string, DateFields, [string, string][], string[], number]>([
    [
      '29 February to 2023',
      { year: 2024, month: 2, day: 29 },
      [['year', '2023']],
      ['2023', '2', '28'],
      28,
    ],
    [
      '31 January to April',
      { year: 2023, month: 1, day: 31 },
      [['month', '4']],
      ['2023', '4', '30'],
      30,
    ],
    [
      '15 March to February',
      { year: 2023, month: 3, day: 15 },
      [['month', '2']],
      ['2023', '2', '15'],
      28,
    ],
  ])('recomputes the days: %s', (_, initial, taps, date, days) => {
    openSheet(initial);
    for (const [wheel, value] of taps) pressWheelRow(`wheel-${wheel}-${value}`);
    expect(centres().slice(0, 3)).toEqual(date);
    expect(wheelRows('day')).toHaveLength(days);
  });

  it('follows the centre row while a wheel scrolls', () => {
    openSheet({ year: 2000, month: 1, day: 31 });
    // An offset 12 past row 1 still has row 1 nearest to the centre, which is February. 2000 is a
    // leap year, so the 31st falls back to the 29th.
    fireEvent.scroll(screen.getByTestId('wheel-month'), {
      nativeEvent: { contentOffset: { y: 1 * WHEEL_ROW_HEIGHT + 12 } },
    });
    expect(centres().slice(1, 3)).toEqual(['2', '29']);
  });

  it('reads a day reported from the list a shorter month replaced as the last day', () => {
    const { onConfirm } = openSheet({ year: 2023, month: 1, day: 15 });
    // The day wheel is still moving over January's 31 days when February's 28 replace them.
    const dayWheel = screen.getByTestId('wheel-day');
    // Both events share one act, so the scroll reaches the day wheel before it is drawn again with
    // the shorter list. Row 30 is the 31st of January; against February's 28 rows it is read as
    // row 27, the 28th.
    act(() => {
      press('wheel-month-2');
      fireEvent.scroll(dayWheel, {
        nativeEvent: { contentOffset: { y: 30 * WHEEL_ROW_HEIGHT } },
      });
    });
    expect(centres().slice(1, 3)).toEqual(['2', '28']);
    press('date-sheet-commit');
    expect({ ...onConfirm.mock.calls[0][0].value }).toMatchObject({ month: 2, day: 28 });
  });

  it('shows a lunar date with Chinese labels and hands it back as lunar numbers', () => {
    // Hour and minute 0 are given on purpose: midnight has to show as 0 and not pass for a missing
    // value.
    const { onConfirm } = openSheet({ year: 2020, month: 2, day: 30, hour: 0, minute: 0 }, true);
    expect(centres()).toEqual(['二零二零', '二', '三十', '0', '0']);
    expect(wheelRows('month')).toEqual([
      '正',
      '二',
      '三',
      '四',
      '五',
      '六',
      '七',
      '八',
      '九',
      '十',
      '冬',
      '腊',
    ]);
    // Row i holds day i + 1, so rows 9, 19 and 24 are the 10th, 20th and 25th, each of which is
    // written in a different way.
    const days = wheelRows('day');
    expect([days[0], days[9], days[19], days[24], days.length]).toEqual([
      '初一',
      '初十',
      '二十',
      '廿五',
      30,
    ]);
    // The first lunar month of 2020 has 29 days, so the 30th moves to the 29th.
    pressWheelRow('wheel-month-1');
    expect(wheelCentre('day')).toBe('廿九');
    press('date-sheet-commit');
    const result = onConfirm.mock.calls[0][0];
    expect(result.lunar).toBe(true);
    expect({ ...result.value }).toMatchObject({
      year: 2020,
      month: 1,
      day: 29,
      hour: 0,
      minute: 0,
    });
  });

  it('switching the mode brings the wheels back to the opening date, and 确定 commits it', () => {
    const { app, onConfirm } = openSheet({ year: 2020, month: 1, day: 30, hour: 6, minute: 7 });
    // Moves the month away from the opening date, so that the reset by the mode switch can be
    // seen.
    pressWheelRow('wheel-month-5');
    press('date-sheet-lunar');
    // Lunar month 1 of 2020 has 29 days: the solar 30 is not there.
    expect(centres()).toEqual(['二零二零', '正', '初一', '6', '7']);
    press('date-sheet-solar');
    // The 30th is back, so the fallback to the first day in lunar mode did not overwrite the
    // opening date.
    expect(centres()).toEqual(['2020', '1', '30', '6', '7']);
    press('date-sheet-lunar');
    press('date-sheet-commit');
    // The mode counts as part of the result even when no wheel was moved after the switch.
    expect(onConfirm.mock.calls[0][0].lunar).toBe(true);
    expect(app.routeNames()).toEqual([BASE]);
  });

  it.each([
    ['取消', () => press('date-sheet-cancel')],
    ['the back key', () => act(() => pressBack())],
  ])('%s closes without a result, so the form keeps its mode', (_, close) => {
    const { app, onConfirm } = openSheet({ year: 2021, month: 3, day: 9 }, true);
    // The mode is changed before closing, since that is the change that must not reach the form.
    press('date-sheet-solar');
    expect(wheelCentre('year')).toBe('2021');
    close();
    expect(app.routeNames()).toEqual([BASE]);
    expect(onConfirm).not.toHaveBeenCalled();
    // The form still holds its lunar flag, and the next opening shows lunar wheels again.
    act(() =>
      CustomPickers.showDatePicker({
        lunar: true,
        selectDate: new PDuration({ year: 2021, month: 3, day: 9 }),
        pickerStyle: birthPickerStyle(),
      }),
    );
    expect(app.routeNames()).toEqual([BASE, DATE_PICKER_ROUTE]);
    // Chinese digits in the year show that the wheels are in lunar mode.
    expect(wheelCentre('year')).toBe('二零二一');
  });

  it('a tap outside leaves the sheet open', () => {
    const { app } = openSheet({ year: 2021, month: 3, day: 9 });
    press('dialog-barrier');
    expect(app.routeNames()).toEqual([BASE, DATE_PICKER_ROUTE]);
  });
});
