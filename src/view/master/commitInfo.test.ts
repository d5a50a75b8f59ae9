/*
 * Pins down the rules of the master order form without rendering anything: which mobile numbers
 * pass, which message a faulty form gets, and how a finished form becomes the order record. The
 * cases start from one complete form and change a few fields, so a failure points at the changed
 * field. Birth date, address and city code go through the real picker helpers.
 */
import { PDuration } from '@/widget/pickers/pDuration';
import {
  INCOMPLETE_MASTER_FORM_TEXT,
  WRONG_PHONE_TEXT,
  chinaPhoneNumber,
  commitInfo,
  formProblem,
  initialMasterForm,
  type MasterFormValues,
} from './commitInfo';

/**
 * The type makes `birthDate` required, as `commitInfo` demands. The values are chosen for their
 * edges: 29 February, hour 0 and a one-digit minute.
 */
const complete: MasterFormValues & { birthDate: PDuration } = {
  ...initialMasterForm,
  surname: '王',
  mobile: '13812345678',
  birthDate: new PDuration({ year: 2024, month: 2, day: 29, hour: 0, minute: 5 }),
  province: '广东省',
  city: '深圳市',
  town: '南山区',
};
const plan = { planId: 'P2', name: '大师亲取', price: 999, priceStr: '999' };

describe('chinaPhoneNumber', () => {
  // The accepted rows sample the prefix groups, and the refused ones sit just outside them: 150
  // passes but 154 does not, 178 passes but 179 does not. Ten digits, twelve digits, an empty text
  // and a trailing letter fail as well.
  it.each([
    ['13812345678', true],
    ['14712345678', true],
    ['14512345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['19812345678', true],
    ['17812345678', true],
    ['15012345678', true],
    ['15412345678', false],
    ['14012345678', false],
    ['17912345678', false],
    ['16012345678', false],
    ['19012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    ['1381234567a', false],
  ])('%s → %s', (text, accepted) => {
    expect(chinaPhoneNumber(text)).toBe(accepted);
  });
});

describe('formProblem', () => {
  // An empty number counts as an incomplete form, while a ten-digit one gets the phone message.
  // The last two rows expect null, which shows that the district is optional.
  it.each([
    ['surname', { surname: '' }, INCOMPLETE_MASTER_FORM_TEXT],
    ['birth date', { birthDate: undefined }, INCOMPLETE_MASTER_FORM_TEXT],
    ['province', { province: '' }, INCOMPLETE_MASTER_FORM_TEXT],
    ['city', { city: '' }, INCOMPLETE_MASTER_FORM_TEXT],
    ['telephone', { mobile: '' }, INCOMPLETE_MASTER_FORM_TEXT],
    ['ten-digit telephone', { mobile: '1381234567' }, WRONG_PHONE_TEXT],
    ['refused prefix', { mobile: '15412345678' }, WRONG_PHONE_TEXT],
    ['nothing', {}, null],
    ['a district', { town: '' }, null],
  ])('without/with a wrong %s: %s', (_, patch, problem) => {
    expect(formProblem({ ...complete, ...patch })).toBe(problem);
  });
});

describe('commitInfo', () => {
  it('builds the record of an untouched choice, a district and no tags', () => {
    // The date parts are not padded, so 0:05 becomes "0:5:0".
    expect(commitInfo(complete, plan)).toEqual({
      surname: '王',
      sex: 1,
      birthDate: '2024-2-29 0:5:0',
      dateType: 1,
      isLeap: 1,
      birthAddress: '广东省-深圳市-南山区',
      cityCode: '440305',
      characterExpect: '',
      characterTitles: '',
      nameForm: 2,
      mobile: '13812345678',
      plan,
    });
  });

  it('joins the tags in their order, and a city without district gives its own code', () => {
    const model = commitInfo(
      {
        ...complete,
        isLunar: true,
        province: '广东省',
        city: '东莞市',
        town: '',
        characters: [
          { key: 'k1', title: '聪明' },
          { key: 'k2', title: '善良' },
        ],
      },
      plan,
    );
    // Compares the listed fields alone. With `town` empty, the address has two parts and no
    // trailing dash.
    expect(model).toMatchObject({
      dateType: 2,
      isLeap: 0,
      birthAddress: '广东省-东莞市',
      cityCode: '441900',
      characterExpect: 'k1,k2',
      characterTitles: '聪明,善良',
    });
  });
});
