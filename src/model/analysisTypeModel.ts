import { field, record, text, type Infer } from '@/model/record';

/** One kind of analysis of "assets/json/ceming_type.json"; `image` is an asset image path. */
export const AnalysisTypeEntity = record({
  des: field('des', text()),
  title: field('title', text()),
  image: field('image', text()),
});
export type AnalysisTypeEntity = Infer<typeof AnalysisTypeEntity>;
