import { field, int, list, record, text, type Infer, type RecordCodec } from '@/model/record';
import type { MasterPlanModel } from '@/model/masterPlanModel';

// Image fields (`avatar`, `icon`, `img`, the `honor` entries, an image `banner`) are asset image
// paths; the keys mix snake_case and camelCase as the asset files do.

/** One customer review. */
export const Feedback = record({
  icon: field('icon', text()),
  name: field('name', text()),
  rating: field('rating', int()),
  packageType: field('package_type', text()),
  remark: field('remark', text()),
});
export type Feedback = Infer<typeof Feedback>;

/** One real case. */
export const Data = record({
  img: field('img', text()),
  customerName: field('customerName', text()),
  packageType: field('package_type', text()),
  fiveElements: field('fiveElements', text()),
  origin: field('origin', text()),
  implication: field('implication', text()),
});
export type Data = Infer<typeof Data>;

export const RealCase = record({
  subTitle: field('subTitle', text()),
  data: field('data', list(Data)),
});
export type RealCase = Infer<typeof RealCase>;

export const Superiority = record({
  keyword: field('keyword', text()),
  desc: field('desc', text()),
});
export type Superiority = Infer<typeof Superiority>;

/** `content` holds the specialties separated by ",". */
export const Specialty = record({
  content: field('content', text()),
  remark: field('remark', text()),
});
export type Specialty = Infer<typeof Specialty>;

export const Paraphrase = record({
  word: field('word', text()),
  mean: field('mean', text()),
});
export type Paraphrase = Infer<typeof Paraphrase>;

/** `pinyin` and `splitName` are pieces separated by ","; the pinyin pieces set the cell count. */
export const ClassicCase = record({
  pinyin: field('pinyin', text()),
  splitName: field('splitName', text()),
  phonology: field('phonology', text()),
  paraphrase: field('paraphrase', list(Paraphrase)),
});
export type ClassicCase = Infer<typeof ClassicCase>;

/**
 * One master's detail asset. `banner` is an asset image when `bannerType` is 1 and a network
 * video address when it is 0. `lowPrice`, `specialty` and `classicCase` are read last but written
 * with `lowPrice` first; `masterPlans` comes from the server, has no key and is never written.
 */
const MasterDetailRecord = record(
  {
    id: field('id', int()),
    banner: field('banner', text()),
    bannerType: field('banner_type', int()),
    name: field('name', text()),
    avatar: field('avatar', text()),
    tag: field('tag', text()),
    expertise: field('expertise', list(text())),
    introduce: field('introduce', text()),
    applauseRate: field('applause_rate', text()),
    experience: field('experience', text()),
    cumulative: field('cumulative', text()),
    feedback: field('feedback', list(Feedback)),
    setMeal: field('set_meal', list(text())),
    realCase: field('realCase', RealCase),
    honor: field('honor', list(text())),
    superiority: field('superiority', list(Superiority)),
    lowPrice: field('lowPrice', text()),
    specialty: field('specialty', Specialty),
    classicCase: field('classicCase', list(ClassicCase)),
  },
  {
    writeOrder: [
      'lowPrice',
      'id',
      'banner',
      'bannerType',
      'name',
      'avatar',
      'tag',
      'expertise',
      'introduce',
      'applauseRate',
      'experience',
      'cumulative',
      'feedback',
      'setMeal',
      'realCase',
      'honor',
      'superiority',
      'specialty',
      'classicCase',
    ],
  },
);

export type MasterDetailModel = Infer<typeof MasterDetailRecord> & {
  masterPlans?: MasterPlanModel[];
};

export const MasterDetailModel: RecordCodec<MasterDetailModel> = MasterDetailRecord;
