import { field, int, list, num, object, record, text, type Infer } from '@/model/record';
import { CultureInfo, English, Explain, Lunar } from '@/model/namePreviewModel';

// These inner records have exactly the keys of their name-preview namesakes.
export {
  CultureInfo,
  CultureList,
  English,
  Explain,
  FiveLinePercent,
  Lunar,
} from '@/model/namePreviewModel';

/** The name-preview request with `xishen`. */
export const Params = record({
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
  xishen: field('xishen', text()),
  expectWord: field('expect_word', text()),
  exceptWord: field('except_word', text()),
});
export type Params = Infer<typeof Params>;

/** One name of a paid order: the name-preview name with `dzCount` and without `child`. */
export const DataList = record({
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
  dzCount: field('dz_count', text()),
  cultureInfo: field('culture_info', CultureInfo),
  tk: field('tk', text()),
  english: field('english', list(English)),
});
export type DataList = Infer<typeof DataList>;

export const Data = record({
  params: field('params', Params),
  explain: field('explain', Explain),
  list: field('list', list(DataList)),
  execTime: field('exec_time', num()),
});
export type Data = Infer<typeof Data>;

/** Payload of "name/list": one page of a paid order's names; `payAmount` is a text. */
export const NameListModel = record({
  data: field('data', Data),
  orderSn: field('order_sn', text()),
  mobile: field('mobile', text()),
  payAmount: field('pay_amount', text()),
  page: field('page', int()),
  pages: field('pages', int()),
  unborn: field('unborn', int()),
});
export type NameListModel = Infer<typeof NameListModel>;
