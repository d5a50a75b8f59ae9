import type { CommitInfoModel } from '@/view/master/commitInfo';

/** A complete master order as the information form hands it to the payment screen. */
export const commitInfoSample: CommitInfoModel = {
  surname: '王',
  sex: 2,
  birthDate: '2024-8-15 9:30:0',
  dateType: 2,
  isLeap: 0,
  birthAddress: '广东省-东莞市',
  cityCode: '441900',
  characterExpect: 'k1,k2',
  characterTitles: '聪明,善良',
  nameForm: 1,
  mobile: '13812345678',
  plan: { planId: 'P9', name: '大师亲取', price: 999, priceStr: '999.00' },
};
