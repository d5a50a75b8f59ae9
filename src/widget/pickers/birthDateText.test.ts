/*
 * Pins the wire text, the button label and the unborn flag with fixed dates, so no result depends
 * on the day the tests run.
 */
import { birthDateLabel, birthDateText, unbornFlag } from './birthDateText';
import { PDuration } from './pDuration';

const midnight = new PDuration({ year: 2021, month: 1, day: 1 });
/**
 * Day 30 of month 12 can be read in both calendars, so one value serves the solar and lunar
 * labels; the numbers are not converted.
 */
const evening = new PDuration({ year: 2020, month: 12, day: 30, hour: 21, minute: 5 });

describe('birthDateText', () => {
  it.each([
    [midnight, '2021-1-1 0:0:0'],
    [evening, '2020-12-30 21:5:0'],
  ])('writes %o as %s', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});

describe('birthDateLabel', () => {
  it.each([
    [midnight, false, '2021年-1月-1日 0时:0分'],
    [evening, false, '2020年-12月-30日 21时:5分'],
    [evening, true, '二零二零年-腊月-三十日 21时:5分'],
    [midnight, true, '二零二一年-正月-初一日 0时:0分'],
  ])('shows %o (lunar %p) as %s', (date, lunar, label) => {
    expect(birthDateLabel(date, lunar)).toBe(label);
  });
});

describe('unbornFlag', () => {
  // `Date` counts months from 0, so 5 is June. The row equal to this moment expects 0: only a
  // strictly later time counts as unborn.
  const now = new Date(2024, 5, 15, 12, 0, 0);

  it.each([
    [new PDuration({ year: 2024, month: 6, day: 15, hour: 12, minute: 1 }), 1],
    [new PDuration({ year: 2024, month: 6, day: 15, hour: 12 }), 0],
    [new PDuration({ year: 2023, month: 12, day: 30, hour: 23, minute: 59 }), 0],
    [new PDuration({ year: 2025, month: 1, day: 1 }), 1],
  ])('flags %o as %i', (date, flag) => {
    expect(unbornFlag(date, now)).toBe(flag);
  });
});
