import type { CharacterEntity } from '@/model/characterModel';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import { characterText } from '@/widget/characterSelection';
import {
  birthDataFields,
  type BirthDataFields,
  type BirthDataValues,
} from '@/widget/pickers/birthData';
import type { PDuration } from '@/widget/pickers/pDuration';

export const INCOMPLETE_MASTER_FORM_TEXT = '信息不完整,请填写完整后再提交';
export const WRONG_PHONE_TEXT = '请输入正确的手机号';

/** The information of one master order, carried from the form to the payment screen. */
export interface CommitInfoModel extends BirthDataFields {
  surname: string;
  /** 1 male, 2 female. */
  sex: number;
  characterExpect: string;
  characterTitles: string;
  /** 2 a given name of two characters, 1 of one. */
  nameForm: number;
  mobile: string;
  plan: MasterPlanModel;
}

/** What the master information form holds. */
export interface MasterFormValues extends BirthDataValues {
  surname: string;
  mobile: string;
  sex: number;
  nameForm: number;
  characters: readonly CharacterEntity[];
}

export const initialMasterForm: MasterFormValues = {
  surname: '',
  mobile: '',
  sex: 1,
  nameForm: 2,
  isLunar: false,
  province: '',
  city: '',
  town: '',
  characters: [],
};

const MOBILE = /^(13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|14[57])\d{8}$/;

/** A mainland mobile number: eleven digits behind one of the carriers' prefixes. */
export function chinaPhoneNumber(text: string): boolean {
  return MOBILE.test(text);
}

/** The toast of a form that cannot be submitted, or null when it can. */
export function formProblem(form: MasterFormValues): string | null {
  const { surname, birthDate, province, city, mobile } = form;
  if (surname === '' || !birthDate || province === '' || city === '' || mobile === '') {
    return INCOMPLETE_MASTER_FORM_TEXT;
  }
  return chinaPhoneNumber(mobile) ? null : WRONG_PHONE_TEXT;
}

/** The record of a complete form (see `formProblem`) for `plan`. */
export function commitInfo(
  form: MasterFormValues & { birthDate: PDuration },
  plan: MasterPlanModel,
): CommitInfoModel {
  const { characters } = form;
  return {
    surname: form.surname,
    sex: form.sex,
    ...birthDataFields(form),
    characterExpect: characters.map((tag) => tag.key ?? '').join(','),
    characterTitles: characterText(characters) ?? '',
    nameForm: form.nameForm,
    mobile: form.mobile,
    plan,
  };
}
