import { dateTypeBadge, lunarBirthLine, shownCharacters, solarBirthLine } from './nameRecordTexts';

it.each([
  [['2021', '3', '15', '8', '30'], '2021年3月15日8时30分'],
  [['2021', '3', '15', '8'], ''],
  [['2021', '3', '15', '8', '30', '0'], ''],
  [undefined, ''],
])('solar %j gives "%s"', (solar, line) => {
  expect(solarBirthLine(solar)).toBe(line);
});

it('joins the lunar line without spaces', () => {
  expect(lunarBirthLine({ year: '甲辰', month: '二月', day: '初六', hour: '辰' })).toBe(
    '甲辰年二月初六日辰时',
  );
});

it.each([
  ['1', '公历'],
  ['2', '农历'],
  [undefined, '农历'],
])('date type %s shows %s', (dateType, badge) => {
  expect(dateTypeBadge(dateType)).toBe(badge);
});

it('shows no characters when a pinyin is missing', () => {
  expect(shownCharacters(['李', '沐', '辰'], ['lǐ', 'mù'])).toEqual([]);
  expect(shownCharacters(['李', '沐'], ['lǐ', 'mù'])).toEqual([
    { character: '李', spell: 'lǐ' },
    { character: '沐', spell: 'mù' },
  ]);
});
