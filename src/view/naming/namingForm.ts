import type { CharacterEntity } from '@/model/characterModel';
import type { NameSubmission } from '@/repository/http/httpManager';
import { birthDataFields, type BirthDataValues } from '@/widget/pickers/birthData';
import { unbornFlag } from '@/widget/pickers/birthDateText';

export const INCOMPLETE_FORM_TEXT = '信息不完整,请填写完后再起名';

/** The two positions of the fixed character, in chip order: index 0 middle, index 1 last. */
export const EXPECT_POS_OPTIONS = ['name_expect_zhong', 'name_expect_wei'] as const;

/** What the naming form holds. */
export interface NamingFormValues extends BirthDataValues {
  surname: string;
  /** 1 male, 2 female. */
  sex: number;
  /** The chosen personality tags, in the order the picker returned them. */
  characters: readonly CharacterEntity[];
  expectWord: string;
  /** Index into `EXPECT_POS_OPTIONS`, or -1 when no position is chosen. */
  expectPosIndex: number;
}

export const initialNamingForm: NamingFormValues = {
  surname: '',
  sex: 1,
  isLunar: false,
  province: '',
  city: '',
  town: '',
  characters: [],
  expectWord: '',
  expectPosIndex: 0,
};

/** The values of "name/check-surname" and "name/submit", taken when "立刻起名" is tapped. */
export type NamingRequest = NameSubmission;

/** The request of a complete form, or undefined when a required value is missing. */
export function namingRequest(
  form: NamingFormValues,
  now: Date = new Date(),
): NamingRequest | undefined {
  const { birthDate } = form;
  if (form.surname === '' || !birthDate || form.province === '' || form.city === '') {
    return undefined;
  }
  return {
    surname: form.surname,
    sex: form.sex,
    ...birthDataFields({ ...form, birthDate }),
    unborn: unbornFlag(birthDate, now),
    expectWord: form.expectWord,
    expectPos: form.expectPosIndex + 1,
    characterExpect: form.characters.map((tag) => tag.key ?? '').join(','),
  };
}

/** A tap on a position chip: the selected chip deselects, another one becomes the only one. */
export function toggleExpectPos(current: number, tapped: number): number {
  return tapped === current ? -1 : tapped;
}
