import { field, record, text, type Infer } from '@/model/record';

/** The app configuration of "app/config", stored as its JSON under "init". */
export const InitEntity = record({
  qq: field('qq', text()),
  wechat: field('wechat', text()),
  mobile: field('mobile', text()),
});
export type InitEntity = Infer<typeof InitEntity>;
