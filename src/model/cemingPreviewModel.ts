import { field, int, list, record, text, type Codec, type Infer } from '@/model/record';
import { planFields } from '@/model/namePreviewModel';

// Every score of this family is a text.

/** The request as the server read it: all texts, the numeric-looking ones too. */
export const Params = record({
  infoId: field('info_id', text()),
  appid: field('appid', text()),
  testName: field('test_name', text()),
  sex: field('sex', text()),
  birthDate: field('birth_date', text()),
  dateType: field('date_type', text()),
  isLeap: field('is_leap', text()),
  birthAddress: field('birth_address', text()),
  cityCode: field('city_code', text()),
  ztys: field('ztys', text()),
  freeIds: field('free_ids', text()),
  nameIds: field('name_ids', text()),
  iid: field('iid', text()),
});
export type Params = Infer<typeof Params>;

/** One character of the analysed name; `phoneticSpell` may hold several readings joined by "、". */
export const NameList = record({
  word: field('word', text()),
  phoneticSpell: field('phonetic_spell', text()),
});
export type NameList = Infer<typeof NameList>;

export const FullName = record({
  name: field('name', text()),
  list: field('list', list(NameList)),
});
export type FullName = Infer<typeof FullName>;

export const Info = record({
  wordMean: field('word_mean', text()),
  nameMean: field('name_mean', text()),
  nameWordBefore: field('name_word_before', text()),
  nameWordAfter: field('name_word_after', text()),
});
export type Info = Infer<typeof Info>;

export const Word = record({
  word: field('word', text()),
  info: field('info', Info),
});
export type Word = Infer<typeof Word>;

/** The server sends an empty array for a missing second character; it reads as absent. */
function emptyArrayAsAbsent<T>(codec: Codec<T>): Codec<T | undefined> {
  return {
    read: (json) => (Array.isArray(json) && json.length === 0 ? undefined : codec.read(json)),
    write: (value) => (value === undefined ? null : codec.write(value)),
  };
}

export const Name = record({
  first: field('first', Word),
  second: field('second', emptyArrayAsAbsent(Word)),
});
export type Name = Infer<typeof Name>;

// The explanations of the five aspects are HTML fragments.
export const Sounds = record({
  score: field('score', text()),
  nameExplainSounds: field('name_explain_sounds', text()),
});
export type Sounds = Infer<typeof Sounds>;

export const LuckGod = record({
  score: field('score', text()),
  nameExplainLuckGod: field('name_explain_luck_god', text()),
});
export type LuckGod = Infer<typeof LuckGod>;

export const ThreeFive = record({
  score: field('score', text()),
  nameExplainThreeFive: field('name_explain_three_five', text()),
});
export type ThreeFive = Infer<typeof ThreeFive>;

export const Zodiac = record({
  nameExplainZodiac: field('name_explain_zodiac', text()),
  score: field('score', text()),
});
export type Zodiac = Infer<typeof Zodiac>;

export const Gossip = record({
  nameExplainGossip: field('name_explain_gossip', text()),
  score: field('score', text()),
});
export type Gossip = Infer<typeof Gossip>;

export const Subject = record({
  fullname: field('fullname', FullName),
  name: field('name', Name),
  sounds: field('sounds', Sounds),
  luckGod: field('luck_god', LuckGod),
  threeFive: field('three_five', ThreeFive),
  zodiac: field('zodiac', Zodiac),
  gossip: field('gossip', Gossip),
  totalScore: field('total_score', text()),
  soundsScore: field('sounds_score', text()),
  threeFiveScore: field('three_five_score', text()),
  gossipScore: field('gossip_score', text()),
  luckGodScore: field('luck_god_score', text()),
  zodiacScore: field('zodiac_score', text()),
  constellationScore: field('constellation_score', text()),
});
export type Subject = Infer<typeof Subject>;

export const Data = record({
  params: field('params', Params),
  iid: field('iid', text()),
  tk: field('tk', text()),
  subject: field('subject', Subject),
});
export type Data = Infer<typeof Data>;

/** One package (the name-preview one without its last two fields); `price` is in whole yuan. */
export const PlanList = record(planFields);
export type PlanList = Infer<typeof PlanList>;

/** Payload of "ceming/preview". */
export const CemingPreviewModel = record({
  data: field('data', Data),
  infoId: field('info_id', int()),
  planList: field('plan_list', list(PlanList)),
});
export type CemingPreviewModel = Infer<typeof CemingPreviewModel>;
