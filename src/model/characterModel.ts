import { field, record, text, type Infer } from '@/model/record';

/** One personality tag of "assets/json/character.json"; the forms send the chosen `key`s. */
export const CharacterEntity = record({
  key: field('key', text()),
  title: field('title', text()),
});
export type CharacterEntity = Infer<typeof CharacterEntity>;
