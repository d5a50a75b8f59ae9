import type { PDuration } from './pDuration';

// Numbers are plain decimals without leading zeros; hour and minute 0 are real values
// ("0:0:0" at midnight), never dropped as "not set".

/** `birth_date` on the wire: "2021-3-9 0:5:0" (lunar numbers in lunar mode). */
export function birthDateText(date: PDuration): string {
  const { year, month, day, hour, minute, second } = date;
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

/** The birth-date button of the forms, in the form's current mode. */
export function birthDateLabel(date: PDuration, lunar: boolean): string {
  const time = `${date.hour}时:${date.minute}分`;
  if (lunar) {
    return `${date.lunarYear}年-${date.lunarMonth}月-${date.lunarDay}日 ${time}`;
  }
  return `${date.year}年-${date.month}月-${date.day}日 ${time}`;
}

/** `unborn`: 1 when the numbers, read as a local solar date and time, lie after `now`. */
export function unbornFlag(date: PDuration, now: Date = new Date()): 0 | 1 {
  const { year, month, day, hour, minute, second } = date;
  const moment = new Date(year, month - 1, day, hour, minute, second);
  return moment.getTime() > now.getTime() ? 1 : 0;
}
