import type { Lunar } from '@/model/namePreviewModel';

/** "2021年3月15日8时30分" from the five solar texts; empty unless there are exactly five. */
export function solarBirthLine(solar: readonly (string | null)[] | undefined): string {
  if (solar?.length !== 5) return '';
  const [year, month, day, hour, minute] = solar.map((part) => part ?? '');
  return `${year}年${month}月${day}日${hour}时${minute}分`;
}

export function lunarBirthLine(lunar: Lunar | undefined): string {
  const { year = '', month = '', day = '', hour = '' } = lunar ?? {};
  return `${year}年${month}${day}日${hour}时`;
}

/** The badge of the birth line: the text "1" is a solar date, anything else a lunar one. */
export function dateTypeBadge(dateType: string | undefined): string {
  return dateType === '1' ? '公历' : '农历';
}

/** The characters are drawn only when every one has its pinyin. */
export function shownCharacters(
  name: readonly (string | null)[] | undefined,
  useSpell: readonly (string | null)[] | undefined,
): { character: string; spell: string }[] {
  if (!name || !useSpell || name.length !== useSpell.length) return [];
  return name.map((character, i) => ({ character: character ?? '', spell: useSpell[i] ?? '' }));
}
