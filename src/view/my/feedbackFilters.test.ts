/*
 * Runs the two feedback filters through applyInputFilters together with their length limits, so
 * the cases cover what a field keeps after an edit and not just the regular expressions.
 */
import { applyInputFilters } from '@/widget/inputFilters';
import {
  CONTACT_MAX_LENGTH,
  CONTENT_MAX_LENGTH,
  feedbackContactFilter,
  feedbackContentFilter,
} from './feedbackFilters';

/**
 * Pairs each filter with its own limit, so a table row needs to name just the field.
 */
const fields = {
  content: { filter: feedbackContentFilter, maxLength: CONTENT_MAX_LENGTH },
  contact: { filter: feedbackContactFilter, maxLength: CONTACT_MAX_LENGTH },
};

describe('feedback filters', () => {
  // The columns are the field, the case name, the new text, the text before the edit and the text
  // that must remain.
  it.each([
    ['content', 'keeps Chinese, ASCII and spaces', '页面 打不开 ok!', '', '页面 打不开 ok!'],
    [
      'content',
      'keeps a line feed and a carriage return',
      '第一行\r\n第二行',
      '',
      '第一行\r\n第二行',
    ],
    ['content', 'removes an emoji, both halves', '好😀用👍🏻', '', '好用'],
    ['content', 'leaves the text unchanged when an emoji is typed', '好用😀', '好用', '好用'],
    ['content', 'removes the tab', 'a\tb', '', 'ab'],
    ['content', 'removes the ellipsis', '请描述…', '', '请描述'],
    ['content', 'removes accented Latin letters and Hangul', 'café 한글', '', 'caf '],
    [
      'content',
      'keeps full-width and CJK punctuation',
      '你好，世界。（ｏｋ）',
      '',
      '你好，世界。（ｏｋ）',
    ],
    ['content', 'keeps U+00BE and U+201F, drops U+00BF and U+2020', '¾‟¿†', '', '¾‟'],
    ['content', 'keeps quotation marks below U+2020', '“引用”', '', '“引用”'],
    [
      'content',
      'refuses the 801st character',
      '字'.repeat(801),
      '字'.repeat(800),
      '字'.repeat(800),
    ],
    ['content', 'cuts a long paste at 800', 'a'.repeat(900), '', 'a'.repeat(800)],
    ['contact', 'keeps letters, digits, "_" and "-"', 'wx_Id-2024', '', 'wx_Id-2024'],
    ['contact', 'drops Chinese, spaces, "@" and "."', '微信 a@b.c 138', '', 'abc138'],
    ['contact', 'drops an emoji', 'id😀', '', 'id'],
    ['contact', 'refuses the 21st character', 'a'.repeat(21), 'a'.repeat(20), 'a'.repeat(20)],
    [
      'contact',
      'filters a paste before cutting it at 20',
      '电话 abcdefghij 0123456789xyz',
      '',
      'abcdefghij0123456789',
    ],
  ] as const)('%s: %s', (field, _, next, previous, kept) => {
    const { filter, maxLength } = fields[field];
    // Filtering comes before the length cut. The contact paste leaves 23 permitted characters, ten
    // letters, ten digits and "xyz", and the cut to 20 drops "xyz". Cutting first would have spent
    // places on the Chinese characters and spaces.
    expect(applyInputFilters(next, previous, [filter], maxLength)).toBe(kept);
  });
});
