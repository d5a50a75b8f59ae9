/*
 * Checks month lengths, leap months and Chinese labels against fixed years. The lengths come from
 * the bits of the year's table entry, the labels from the numbers alone. Bad months and years must
 * give the fallback values instead of stray bits.
 */
import { LunarUtils } from './lunarUtils';

const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('LunarUtils', () => {
  it('gives each month its own length, also in a year with a leap month', () => {
    // 2020 has a leap fourth month of 29 days.
    expect(LunarUtils.leapMonth(2020)).toBe(4);
    expect(LunarUtils.lunarDays(2020, 2)).toEqual(oneTo(30));
    expect(LunarUtils.lunarDays(2020, 1)).toEqual(oneTo(29));
    expect(LunarUtils.leapDays(2020)).toBe(29);
    // This is the regular fourth month; the leap one that follows it is measured by leapDays only.
    expect(LunarUtils.monthDays(2020, 4)).toBe(30);
  });

  // Without the month check, 0 would read the leap month's size bit, 13 a bit of the leap month's
  // number, and 2.5 would be cut to 2 by the shift.
  it.each([0, 13, -1, 2.5])('has no month %p', (month) => {
    expect(LunarUtils.lunarDays(2021, month)).toEqual([]);
    expect(LunarUtils.monthDays(2021, month)).toBe(-1);
    expect(LunarUtils.toChinaMonth(month)).toBeUndefined();
  });

  it.each([
    [2023, 2, 29],
    [2021, 0, 0],
    [2020, 4, 29],
    [2017, 6, 30],
    [2033, 11, 29],
  ])('gives %i the leap month %i of %i days', (year, month, days) => {
    expect(LunarUtils.leapMonth(year)).toBe(month);
    expect(LunarUtils.leapDays(year)).toBe(days);
  });

  it('knows no months outside the table', () => {
    expect(LunarUtils.monthDays(1899, 1)).toBe(-1);
    expect(LunarUtils.lunarDays(2101, 1)).toEqual([]);
    expect(LunarUtils.leapMonth(2101)).toBe(0);
    expect(LunarUtils.leapDays(1899)).toBe(0);
  });

  it.each([
    [2021, '二零二一'],
    [1940, '一九四零'],
    [2000, '二零零零'],
  ])('writes the year %i as %s', (year, text) => {
    expect(LunarUtils.yearToLunarYear(year)).toBe(text);
  });

  it('names the twelve months', () => {
    expect(oneTo(12).map(LunarUtils.toChinaMonth).join('')).toBe('正二三四五六七八九十冬腊');
  });

  // 10, 20 and 30 are cases of their own, since the general rule would turn 10 into 十日. That rule
  // splits 25 into tens 2 (廿) and units 5 (五).
  it.each([
    [1, '初一'],
    [9, '初九'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [25, '廿五'],
    [29, '廿九'],
    [30, '三十'],
  ])('names the day %i %s', (day, text) => {
    expect(LunarUtils.toChinaDay(day)).toBe(text);
  });
});
