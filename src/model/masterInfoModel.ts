import { denseList, field, int, record, text, type Infer } from '@/model/record';

/** One master of "assets/json/master.json"; `avatar` is an asset image path, `id` the `masterId`. */
export const MasterInfoModel = record(
  {
    name: field('name', text()),
    avatar: field('avatar', text()),
    tag: field('tag', text()),
    price: field('price', text()),
    introduce: field('introduce', denseList(text())),
    id: field('id', int()),
  },
  { writeOrder: ['id', 'name', 'avatar', 'tag', 'price', 'introduce'] },
);
export type MasterInfoModel = Infer<typeof MasterInfoModel>;
