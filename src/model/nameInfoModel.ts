import { field, int, record, type Infer } from '@/model/record';

/** Answer of "name/submit" and "ceming/submit". */
export const NameInfoEntity = record({
  infoId: field('info_id', int()),
});
export type NameInfoEntity = Infer<typeof NameInfoEntity>;
