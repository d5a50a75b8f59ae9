import { field, int, record, type Infer } from '@/model/record';

/** Answer of "name/check-surname": `result` 1 accepts the surname. */
export const SurnameValidityModel = record({
  result: field('result', int()),
});
export type SurnameValidityModel = Infer<typeof SurnameValidityModel>;
