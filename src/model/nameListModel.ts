import { field, int, num, record, text, type Infer } from '@/model/record';
import {
  birthDataFields,
  nameCultureFields,
  nameEnglishFields,
  nameFields,
  namingDataFields,
  wishFields,
} from '@/model/namePreviewModel';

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
  ...birthDataFields,
  xishen: field('xishen', text()),
  ...wishFields,
});
export type Params = Infer<typeof Params>;

/** One name of a paid order: the name-preview name with `dzCount` and without `child`. */
export const DataList = record({
  ...nameFields,
  dzCount: field('dz_count', text()),
  ...nameCultureFields,
  ...nameEnglishFields,
});
export type DataList = Infer<typeof DataList>;

export const Data = record({
  ...namingDataFields(Params, DataList),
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
