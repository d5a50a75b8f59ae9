import { birthDateLabel, birthDateText, unbornFlag } from '@/widget/pickers/birthDateText';
import type { PDuration } from '@/widget/pickers/pDuration';
import { birthAddress, findRegion, regionCode } from '@/widget/pickers/regionData';

export const INCOMPLETE_ANALYSIS_TEXT = '信息不完整,请填写完后再测名';

/** What the analysis form holds; `birthDate` holds lunar numbers while `isLunar` is true. */
export interface AnalysisFormValues {
  name: string;
  /** 1 male, 2 female. */
  sex: number;
  birthDate?: PDuration;
  isLunar: boolean;
  province: string;
  city: string;
  town: string;
}

export const initialAnalysisForm: AnalysisFormValues = {
  name: '',
  sex: 1,
  isLunar: false,
  province: '',
  city: '',
  town: '',
};

/** The values of "ceming/submit", in the order `HttpManager.analysis` takes them. */
export interface AnalysisRequest {
  testName: string;
  sex: number;
  birthDate: string;
  dateType: number;
  isLeap: number;
  birthAddress: string;
  cityCode: string;
  unborn: number;
}

/** The request of a complete form (name, date and province given), else undefined. */
export function analysisRequest(
  form: AnalysisFormValues,
  now: Date = new Date(),
): AnalysisRequest | undefined {
  const { birthDate } = form;
  if (form.name === '' || !birthDate || form.province === '') return undefined;
  return {
    testName: form.name,
    sex: form.sex,
    birthDate: birthDateText(birthDate),
    dateType: form.isLunar ? 2 : 1,
    isLeap: birthDate.isLeap(form.isLunar),
    birthAddress: birthAddress(form.province, form.city, form.town),
    cityCode: regionCode(findRegion(form.province, form.city, form.town)),
    unborn: unbornFlag(birthDate, now),
  };
}

/** The birth-date button's label in the form's current mode; undefined before a date is picked. */
export function birthDateButtonText(form: AnalysisFormValues): string | undefined {
  return form.birthDate ? birthDateLabel(form.birthDate, form.isLunar) : undefined;
}

/** The region button's label; undefined before a region is picked. */
export function regionButtonText(form: AnalysisFormValues): string | undefined {
  return form.province === '' ? undefined : birthAddress(form.province, form.city, form.town);
}
