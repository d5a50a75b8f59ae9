import { meaningTexts, splitMeaning } from './wordMeaning';

describe('splitMeaning', () => {
  it.each([
    ['a character, the colon and four characters', '沐：润泽万物', { head: '沐', body: '润泽万' }],
    ['a closing mark', '辰：星辰。', { head: '辰', body: '星辰' }],
    ['no colon: shown whole', '寓意光明远大', { body: '寓意光明远大' }],
    ['nothing before the colon', '：润泽万物', { head: '', body: '润泽万' }],
    ['nothing after the colon', '辰：', { head: '辰', body: '' }],
    [
      'a second colon kept in the explanation',
      '安：安定：平和。',
      { head: '安', body: '安定：平和' },
    ],
    ['an empty text', '', { body: '' }],
  ])('%s', (_, value, parts) => {
    expect(splitMeaning(value)).toEqual(parts);
  });
});

describe('meaningTexts', () => {
  it('keeps the values in object order and skips values that are not texts', () => {
    expect(meaningTexts({ b: '沐：一', a: '辰：二', c: 3, d: null })).toEqual(['沐：一', '辰：二']);
  });

  it('is empty without meanings', () => {
    expect(meaningTexts(undefined)).toEqual([]);
  });
});
