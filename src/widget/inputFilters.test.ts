/*
 * Checks applyInputFilters by giving it the text after an edit, the text before it, the filters
 * and the limit, and comparing what the field keeps. The rows separate the two answers to a text
 * that is too long: an insertion into a full field restores the previous text, while other edits
 * are cut to the limit.
 */
import { applyInputFilters, chineseCharactersOnly, digitsOnly } from './inputFilters';

describe('applyInputFilters', () => {
  // For the insertion in the middle, two characters match from the front and three from the back.
  // Together they make up all five old characters, so nothing was replaced and the edit is
  // refused. The paste over "1380" starts from four characters, below the limit of eleven, and is
  // cut instead.
  it.each([
    [
      'drops Latin letters, digits and spaces from a name',
      '王a1 b',
      '',
      [chineseCharactersOnly],
      5,
      '王',
    ],
    [
      'keeps an unchanged name when only rejected characters are typed',
      '王x',
      '王',
      [chineseCharactersOnly],
      5,
      '王',
    ],
    [
      'drops punctuation outside U+4E00 to U+9FA5',
      '张，〇三',
      '',
      [chineseCharactersOnly],
      5,
      '张三',
    ],
    [
      'refuses a sixth character typed into a full field',
      '一二三四五六',
      '一二三四五',
      [chineseCharactersOnly],
      5,
      '一二三四五',
    ],
    [
      'refuses a sixth character typed in the middle',
      '一二六三四五',
      '一二三四五',
      [chineseCharactersOnly],
      5,
      '一二三四五',
    ],
    [
      'cuts a paste of six characters to the first five',
      '一二三四五六',
      '',
      [chineseCharactersOnly],
      5,
      '一二三四五',
    ],
    [
      'filters a paste before it cuts it',
      'a一b二c三d四e五f',
      '',
      [chineseCharactersOnly],
      5,
      '一二三四五',
    ],
    [
      'cuts a full name at eight',
      '欧阳一二三四五六七',
      '欧阳',
      [chineseCharactersOnly],
      8,
      '欧阳一二三四五六',
    ],
    [
      'keeps only digits of a telephone number',
      '138 0013-8000',
      '',
      [digitsOnly],
      11,
      '13800138000',
    ],
    [
      'cuts a telephone number at eleven digits',
      '138001380001',
      '1380',
      [digitsOnly],
      11,
      '13800138000',
    ],
    ['lets a field be emptied', '', '王', [chineseCharactersOnly], 5, ''],
  ])('%s', (_, next, previous, filters, maxLength, kept) => {
    expect(applyInputFilters(next, previous, filters, maxLength)).toBe(kept);
  });

  it('runs the filters in order', () => {
    const upper = (text: string) => text.toUpperCase();
    const noA = (text: string) => text.replace(/A/g, '');
    // Upper-casing first gives "ABC", from which A is removed. In the reverse order the filter for
    // A meets only a small a and removes nothing.
    expect(applyInputFilters('abc', '', [upper, noA], 10)).toBe('BC');
    expect(applyInputFilters('abc', '', [noA, upper], 10)).toBe('ABC');
  });
});
