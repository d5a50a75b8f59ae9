import { denseList, field, int, record, text, type Infer } from '@/model/record';

/** One service plan of "app/getPlanPrice": `price` is an integer, `priceStr` its display text. */
export const MasterPlanModel = record({
  planId: field('plan_id', text()),
  name: field('name', text()),
  keyword: field('keyword', text()),
  desc: field('desc', text()),
  tag: field('tag', denseList(text())),
  price: field('price', int()),
  priceStr: field('priceStr', text()),
  team: field('team', text()),
});
export type MasterPlanModel = Infer<typeof MasterPlanModel>;
