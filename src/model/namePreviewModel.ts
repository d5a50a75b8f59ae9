import {
  field,
  int,
  list,
  num,
  object,
  record,
  text,
  type Codec,
  type Infer,
} from '@/model/record';

export const Lunar = record({
  year: field('year', text()),
  month: field('month', text()),
  day: field('day', text()),
  hour: field('hour', text()),
});
export type Lunar = Infer<typeof Lunar>;

/** The birth data of a naming request as the server read it; the name list's request adds to it. */
export const birthDataFields = {
  surname: field('surname', text()),
  sex: field('sex', text()),
  birthAddress: field('birth_address', text()),
  dateType: field('date_type', text()),
  isLeap: field('is_leap', text()),
  solar: field('solar', list(text())),
  lunar: field('lunar', Lunar),
  sizhu: field('sizhu', list(text())),
  fiveLine: field('five_line', list(text())),
  nayin: field('nayin', list(text())),
};

/** The characters the request wants and the ones it refuses; they close the request. */
export const wishFields = {
  expectWord: field('expect_word', text()),
  exceptWord: field('except_word', text()),
};

/** `sex` and `dateType` are display texts here ("1" is a solar date). */
export const Params = record({ ...birthDataFields, ...wishFields });
export type Params = Infer<typeof Params>;

export const FiveLinePercent = record({
  name: field('name', text()),
  score: field('score', num()),
  percent: field('percent', int()),
  num: field('num', int()),
});
export type FiveLinePercent = Infer<typeof FiveLinePercent>;

export const Explain = record({
  eightFiveStr: field('eight_five_str', text()),
  fiveStr: field('five_str', text()),
  zodiacStr: field('zodiac_str', text()),
  gossipStr: field('gossip_str', text()),
  constellationStr: field('constellation_str', text()),
  fiveLineStr: field('five_line_str', list(text())),
  fiveLinePercent: field('five_line_percent', list(FiveLinePercent)),
});
export type Explain = Infer<typeof Explain>;

export const CultureList = record({
  id: field('id', text()),
  typeid: field('typeid', text()),
  author: field('author', text()),
  content: field('content', text()),
  isDone: field('is_done', text()),
  status: field('status', text()),
  title: field('title', text()),
  typeName: field('type_name', text()),
});
export type CultureList = Infer<typeof CultureList>;

export const CultureInfo = record({
  list: field('list', list(CultureList)),
  total: field('total', int()),
  types: field('types', list(text())),
});
export type CultureInfo = Infer<typeof CultureInfo>;

export const Child = record({
  nameId: field('name_id', text()),
  childName: field('child_name', text()),
  matchScore: field('match_score', int()),
  tk: field('tk', text()),
});
export type Child = Infer<typeof Child>;

export const English = record({
  id: field('id', text()),
  ename: field('ename', text()),
  matchScore: field('match_score', int()),
  tk: field('tk', text()),
});
export type English = Infer<typeof English>;

/**
 * A name as the preview proposes it and the paid name list shows it: its characters, their
 * scores and its id. Every value of `wordMeaning` is the character, "：" and its explanation;
 * the values count in the object's order, the keys do not.
 */
export const nameFields = {
  name: field('name', list(text())),
  fiveLine: field('five_line', list(text())),
  stroke: field('stroke', list(text())),
  useSpell: field('use_spell', list(text())),
  wordMeaning: field('word_meaning', object()),
  soundsScore: field('sounds_score', int()),
  threeFiveScore: field('three_five_score', int()),
  gossipScore: field('gossip_score', int()),
  luckGodScore: field('luck_god_score', int()),
  zodiacScore: field('zodiac_score', int()),
  constellationScore: field('constellation_score', int()),
  totalScore: field('total_score', int()),
  nameId: field('name_id', text()),
};

/** What follows a name's id in both families, before the fields one of them adds. */
export const nameCultureFields = {
  cultureInfo: field('culture_info', CultureInfo),
  tk: field('tk', text()),
};

/** The last field of a name in both families. */
export const nameEnglishFields = {
  english: field('english', list(English)),
};

/** One proposed name. */
export const DataList = record({
  ...nameFields,
  ...nameCultureFields,
  child: field('child', list(Child)),
  ...nameEnglishFields,
});
export type DataList = Infer<typeof DataList>;

/** The request, the analysis and the names that open a naming reply, each family with its own. */
export function namingDataFields<P, N>(params: Codec<P>, name: Codec<N>) {
  return {
    params: field('params', params),
    explain: field('explain', Explain),
    list: field('list', list(name)),
  };
}

export const Data = record({
  ...namingDataFields(Params, DataList),
  iid: field('iid', text()),
  tk: field('tk', text()),
  execTime: field('exec_time', num()),
});
export type Data = Infer<typeof Data>;

export const PayMethod = record({
  name: field('name', text()),
  ename: field('ename', text()),
  icon: field('icon', text()),
});
export type PayMethod = Infer<typeof PayMethod>;

/** A package as both the name preview and the analysis preview offer it. */
export const planFields = {
  orderType: field('order_type', text()),
  planId: field('plan_id', text()),
  name: field('name', text()),
  text: field('text', text()),
  price: field('price', int()),
  planGroup: field('plan_group', text()),
  originalPrice: field('original_price', int()),
  nameNum: field('name_num', int()),
};

/** One name package; `price` is an integer number of yuan here. */
export const PlanList = record({
  ...planFields,
  includeChildName: field('include_child_name', int()),
  upgrade: field('upgrade', list(text())),
});
export type PlanList = Infer<typeof PlanList>;

/** Payload of "name/preview". */
export const NamePreviewModel = record({
  data: field('data', Data),
  infoId: field('info_id', int()),
  unborn: field('unborn', int()),
  payMethod: field('pay_method', list(PayMethod)),
  planList: field('plan_list', list(PlanList)),
});
export type NamePreviewModel = Infer<typeof NamePreviewModel>;
