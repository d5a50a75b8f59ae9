// The second data set: every reply as in the everyday samples, with each text a person reads as
// long as the records and the forms allow, so that screens can be checked against their worst case.

/** The longest province-city-district choice of the region picker's data. */
export const LONGEST_REGION = '内蒙古自治区-阿拉善盟-内蒙古阿拉善高新技术产业开发区';

const repeat = (times) => (text) => text.repeat(times);

// By record key: how the everyday text becomes the longest one.
const LONGER = {
  // The forms take at most 5 characters of surname and 8 of name to be analysed.
  surname: () => '爱新觉罗氏',
  test_name: () => '爱新觉罗浩然思远',
  child_name: () => '爱新觉罗氏浩然',
  birth_address: () => LONGEST_REGION,
  nickname: () => '一二三四五六七八九十一二三四五六',
  wechat: () => 'veltrana_customer_service_01',
  // Meanings, explanations and classical sources: paragraphs.
  eight_five_str: repeat(3),
  five_str: repeat(3),
  zodiac_str: repeat(3),
  gossip_str: repeat(3),
  constellation_str: repeat(3),
  five_line_str: repeat(3),
  word_mean: repeat(3),
  name_mean: repeat(3),
  content: repeat(3),
  name_explain_sounds: repeat(3),
  name_explain_luck_god: repeat(3),
  name_explain_three_five: repeat(3),
  name_explain_zodiac: repeat(3),
  name_explain_gossip: repeat(3),
  desc: repeat(3),
  // Labels: plan, package and order names, keywords and tags.
  order_name: repeat(2),
  keyword: repeat(2),
  tag: repeat(2),
  team: repeat(2),
  text: repeat(2),
  upgrade: repeat(2),
  type_name: repeat(2),
  title: repeat(2),
  author: repeat(3),
};

// A character's meaning is keyed by the character itself ("沐": "沐：润泽、…").
const isCharacterKey = (key) => /^[\u4e00-\u9fa5]$/.test(key);

/** `body` with every text under a key of the table, or a character's meaning, made longest. */
export function lengthen(body, key = '') {
  if (Array.isArray(body)) return body.map((item) => lengthen(item, key));
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, lengthen(v, k)]));
  }
  if (typeof body !== 'string' || body === '') return body;
  if (LONGER[key]) return LONGER[key](body);
  return isCharacterKey(key) ? body.repeat(3) : body;
}
