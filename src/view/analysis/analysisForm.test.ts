/*
 * Checks how form values become a request, or undefined when a required part is missing. Each case
 * changes a few fields of one complete form and passes a fixed moment as now, so the result
 * doesn't depend on the real clock.
 */
import { analysisRequest, type AnalysisFormValues } from '@/view/analysis/analysisForm';
import { PDuration } from '@/widget/pickers/pDuration';

const now = new Date(2024, 5, 1, 12, 0, 0);
/**
 * An empty town is valid: this city has no districts, so its own code is sent.
 */
const complete: AnalysisFormValues = {
  name: '李沐辰',
  sex: 2,
  birthDate: new PDuration({ year: 2021, month: 3, day: 9, hour: 0, minute: 5, second: 0 }),
  isLunar: false,
  province: '广东省',
  city: '东莞市',
  town: '',
};

describe('analysisRequest', () => {
  it.each([
    ['no name', { name: '' }],
    ['no date', { birthDate: undefined }],
    ['no province', { province: '' }],
  ])('refuses a form with %s', (_name, change) => {
    expect(analysisRequest({ ...complete, ...change }, now)).toBeUndefined();
  });

  it('builds the request of a city without districts', () => {
    expect(analysisRequest(complete, now)).toEqual({
      testName: '李沐辰',
      sex: 2,
      birthDate: '2021-3-9 0:5:0',
      dateType: 1,
      isLeap: 0,
      birthAddress: '广东省-东莞市',
      cityCode: '441900',
      unborn: 0,
    });
  });

  it('sends lunar numbers with date type 2, a district and unborn 1 for a later moment', () => {
    // 2 June lies after the fixed noon of 1 June, and the same numbers read as a lunar date fall
    // later still, so unborn must be 1.
    const request = analysisRequest(
      {
        ...complete,
        isLunar: true,
        birthDate: new PDuration({ year: 2024, month: 6, day: 2, hour: 8, minute: 0, second: 0 }),
        city: '深圳市',
        town: '南山区',
      },
      now,
    );
    expect(request).toMatchObject({
      birthDate: '2024-6-2 8:0:0',
      dateType: 2,
      birthAddress: '广东省-深圳市-南山区',
      cityCode: '440305',
      unborn: 1,
    });
  });
});
