/*
 * Checks how a picked date is filled, changed and read. The object does not know whether its
 * numbers are lunar, so isLeap is told by the caller, while the label getters simply read the
 * fields as lunar.
 */
import { PDuration } from './pDuration';

describe('PDuration', () => {
  it('sets the fields it is not given to 0', () => {
    // Spreading copies own fields only, so the label getters on the prototype stay out of the
    // comparison.
    expect({ ...new PDuration({ year: 1940 }) }).toEqual({
      year: 1940,
      month: 0,
      day: 0,
      hour: 0,
      minute: 0,
      second: 0,
    });
  });

  it('fills all six fields, the second too, from now', () => {
    // Date counts months from 0, so 2 is March and must come back as 3.
    const now = PDuration.now(new Date(2021, 2, 9, 7, 5, 42));
    expect({ ...now }).toEqual({ year: 2021, month: 3, day: 9, hour: 7, minute: 5, second: 42 });
  });

  it('sets one field', () => {
    const value = new PDuration({ year: 2021, month: 3 });
    value.setSingle('month', 12);
    expect(value.month).toBe(12);
  });

  // Both lunar dates in month 2 would count as leap by the solar rule (day above 28), so they
  // prove that the lunar flag is tested first.
  it.each([
    ['solar 29 February 2020', false, 2020, 2, 29, 1],
    ['solar 28 February 2020', false, 2020, 2, 28, 0],
    ['solar 29 March 2021', false, 2021, 3, 29, 0],
    // The picker offers no leap months, so no lunar date lies in one.
    ['lunar 2021, a year without a leap month', true, 2021, 5, 5, 0],
    ['lunar 2023, in the month a leap month follows', true, 2023, 2, 30, 0],
    ['lunar 2020, month 2 day 29', true, 2020, 2, 29, 0],
  ])('gives is_leap for %s', (_, lunar, year, month, day, expected) => {
    expect(new PDuration({ year, month, day }).isLeap(lunar)).toBe(expected);
  });

  it('reads its lunar numbers as Chinese labels', () => {
    const value = new PDuration({ year: 2021, month: 11, day: 25 });
    expect([value.lunarYear, value.lunarMonth, value.lunarDay]).toEqual(['二零二一', '冬', '廿五']);
  });
});
