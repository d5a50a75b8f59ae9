import type { AnalysisSubmission } from '@/repository/http/httpManager';
import { birthDataFields, type BirthDataValues } from '@/widget/pickers/birthData';
import { unbornFlag } from '@/widget/pickers/birthDateText';

export const INCOMPLETE_ANALYSIS_TEXT = '信息不完整,请填写完后再测名';

/** What the analysis form holds. */
export interface AnalysisFormValues extends BirthDataValues {
  name: string;
  /** 1 male, 2 female. */
  sex: number;
}

export const initialAnalysisForm: AnalysisFormValues = {
  name: '',
  sex: 1,
  isLunar: false,
  province: '',
  city: '',
  town: '',
};

/** The values of "ceming/submit". */
export type AnalysisRequest = AnalysisSubmission;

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
    ...birthDataFields({ ...form, birthDate }),
    unborn: unbornFlag(birthDate, now),
  };
}
