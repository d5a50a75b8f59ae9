/*
 * Checks the packed lunar year table entry by entry and as a sum. Some entries are pinned by
 * value, and the whole table goes through range and length checks. Adding up year lengths must
 * then reach known new year dates, so one wrong length shifts the later ones.
 */
import { lunarInfo } from './lunarInfo';

const entryOf = (year: number) => lunarInfo[year - 1900];

function yearLength(entry: number): number {
  let days = 0;
  // Month 1 is bit 0x8000, month 12 bit 0x10. For 1900, 0x04bd8 sets seven of them: 12 × 29 + 7 =
  // 355, and its leap month 8 adds 29, giving 384.
  for (let month = 1; month <= 12; month++) days += entry & (0x10000 >> month) ? 30 : 29;
  if (entry & 0xf) days += entry & 0x10000 ? 30 : 29;
  return days;
}

// Lunar new year of 1900 fell on 31 January 1900.
function newYearDay(year: number): string {
  let days = 0;
  for (let y = 1900; y < year; y++) days += yearLength(entryOf(y));
  // Date.UTC carries the surplus days into later months: 31 + 384 becomes 1901-02-19.
  return new Date(Date.UTC(1900, 0, 31 + days)).toISOString().slice(0, 10);
}

describe('lunarInfo', () => {
  it('holds one entry for each lunar year from 1900 to 2100', () => {
    expect(lunarInfo).toHaveLength(201);
  });

  it.each([
    [1900, 0x04bd8],
    [1933, 0x06e95],
    [1940, 0x0d4a0],
    [2000, 0x0c960],
    [2020, 0x07954],
    [2023, 0x05b52],
    [2033, 0x04afb],
    [2099, 0x0f252],
    [2100, 0x0d520],
  ])('holds the entry of %i', (year, entry) => {
    expect(entryOf(year)).toBe(entry);
  });

  it('packs every year into 17 bits with a leap month of 0 to 12', () => {
    for (const entry of lunarInfo) {
      expect(entry).toBeLessThan(0x20000);
      expect(entry & 0xf).toBeLessThanOrEqual(12);
    }
  });

  it('never marks a 30-day leap month in a year without one', () => {
    // yearLength ignores 0x10000 when the low four bits are 0, so the length check cannot notice a
    // stray one.
    const marked = lunarInfo.filter((entry) => (entry & 0xf) === 0 && entry & 0x10000);
    expect(marked).toEqual([]);
  });

  it('gives every year the length of a lunar year: 353 to 355 days, 383 to 385 with a leap month', () => {
    for (const entry of lunarInfo) {
      const allowed = entry & 0xf ? [383, 384, 385] : [353, 354, 355];
      expect(allowed).toContain(yearLength(entry));
    }
  });

  it.each([
    [1950, '1950-02-17'],
    [2000, '2000-02-05'],
    [2020, '2020-01-25'],
    [2021, '2021-02-12'],
    [2023, '2023-01-22'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
  ])('adds up to the lunar new year of %i on %s', (year, date) => {
    expect(newYearDay(year)).toBe(date);
  });
});
