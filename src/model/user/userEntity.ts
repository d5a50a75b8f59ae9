import { field, int, record, text, type Infer } from '@/model/record';

/** The signed-in user, stored as its JSON under "userInfo". `time` is in ms since the epoch. */
export const UserEntity = record({
  uid: field('uid', int()),
  token: field('token', text()),
  nickname: field('nickname', text()),
  avatar: field('avatar', text()),
  time: field('time', int()),
});
export type UserEntity = Infer<typeof UserEntity>;
