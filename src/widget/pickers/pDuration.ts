import { LunarUtils } from './lunarUtils';

export type DateField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

export type DateFields = Partial<Record<DateField, number>>;

/**
 * A picked date and time. In lunar mode the fields hold lunar numbers (month 1 to 12, day 1
 * to 30); whether a value is lunar is kept by its owner, not here. An unset field is 0.
 */
export class PDuration {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;

  constructor({ year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0 }: DateFields = {}) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  static now(date: Date = new Date()): PDuration {
    return new PDuration({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    });
  }

  copy(): PDuration {
    return new PDuration(this);
  }

  setSingle(field: DateField, value: number): void {
    this[field] = value;
  }

  /**
   * The `is_leap` sent with birth data. A lunar date is never in a leap month, since the
   * picker offers months 1 to 12 only; a solar date is "leap" on 29 February.
   */
  isLeap(lunar: boolean): 0 | 1 {
    if (lunar) return 0;
    return this.month === 2 && this.day > 28 ? 1 : 0;
  }

  get lunarYear(): string {
    return LunarUtils.yearToLunarYear(this.year);
  }

  get lunarMonth(): string | undefined {
    return LunarUtils.toChinaMonth(this.month);
  }

  get lunarDay(): string {
    return LunarUtils.toChinaDay(this.day);
  }
}
