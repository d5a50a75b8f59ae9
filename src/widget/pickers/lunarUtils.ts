import { lunarInfo } from './lunarInfo';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

// A day's name is its tens word and its units digit: 初一, 十五, 廿九.
const DAY_UNITS = ['日', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const DAY_TENS = ['初', '十', '廿', '卅'];
const MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const YEAR_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

// A year outside the table has no months: monthDays gives -1, lunarDays an empty list,
// leapMonth and leapDays 0.
function entry(year: number): number | undefined {
  return year >= FIRST_YEAR && year <= LAST_YEAR ? lunarInfo[year - FIRST_YEAR] : undefined;
}

function isMonth(month: number): boolean {
  return Number.isInteger(month) && month >= 1 && month <= 12;
}

function monthDays(year: number, month: number): number {
  const info = entry(year);
  if (!isMonth(month) || info === undefined) return -1;
  return info & (0x10000 >> month) ? 30 : 29;
}

function leapMonth(year: number): number {
  return (entry(year) ?? 0) & 0xf;
}

function leapDays(year: number): number {
  if (leapMonth(year) === 0) return 0;
  return (entry(year) ?? 0) & 0x10000 ? 30 : 29;
}

/** The day numbers of a lunar month, 1 up to its length; empty for a month outside 1 to 12. */
function lunarDays(year: number, month: number): number[] {
  const length = monthDays(year, month);
  return Array.from({ length: Math.max(length, 0) }, (_, i) => i + 1);
}

/** 2021 → "二零二一". */
function yearToLunarYear(year: number): string {
  return Array.from(String(year), (digit) => YEAR_DIGITS[Number(digit)]).join('');
}

function toChinaMonth(month: number): string | undefined {
  return isMonth(month) ? MONTH_NAMES[month - 1] : undefined;
}

function toChinaDay(day: number): string {
  switch (day) {
    case 10:
      return '初十';
    case 20:
      return '二十';
    case 30:
      return '三十';
    default:
      return DAY_TENS[Math.floor(day / 10)] + DAY_UNITS[day % 10];
  }
}

export const LunarUtils = {
  monthDays,
  leapMonth,
  leapDays,
  lunarDays,
  yearToLunarYear,
  toChinaMonth,
  toChinaDay,
} as const;
