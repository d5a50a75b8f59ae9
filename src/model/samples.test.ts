/*
 * Runs the sample replies of the dev server through the model readers, so that a change to either
 * side that breaks the match fails here. Each table row pairs a JSON file with the reader and
 * writer of its data and a completeness flag, and the suite is repeated per row. The data is first
 * parsed; where the flag is set, the result is also written back to JSON and searched for null
 * paths.
 */
import analysisPreview from '../../e2e/devServer/samples/analysisPreview.json';
import configReply from '../../e2e/devServer/samples/config.json';
import nameInfo from '../../e2e/devServer/samples/nameInfo.json';
import nameList from '../../e2e/devServer/samples/nameList.json';
import namePreview from '../../e2e/devServer/samples/namePreview.json';
import order from '../../e2e/devServer/samples/order.json';
import orderList from '../../e2e/devServer/samples/orderList.json';
import orderListCeming from '../../e2e/devServer/samples/orderListCeming.json';
import orderListExpert from '../../e2e/devServer/samples/orderListExpert.json';
import pay from '../../e2e/devServer/samples/pay.json';
import payStatus from '../../e2e/devServer/samples/payStatus.json';
import planPrice from '../../e2e/devServer/samples/planPrice.json';
import surnameValidity from '../../e2e/devServer/samples/surnameValidity.json';
import user from '../../e2e/devServer/samples/user.json';
import { nullPaths } from '../../test/nullPaths';
import { CemingPreviewModel } from '@/model/cemingPreviewModel';
import { InitEntity } from '@/model/init/initEntity';
import { MasterPlanModel } from '@/model/masterPlanModel';
import { NameInfoEntity } from '@/model/nameInfoModel';
import { NameListModel } from '@/model/nameListModel';
import { NamePreviewModel } from '@/model/namePreviewModel';
import { OrderListModel } from '@/model/orderListModel';
import { OrderModel } from '@/model/orderModel';
import { PayModel } from '@/model/payModel';
import { PayStatusModel } from '@/model/payStatusModel';
import { arrayReader, type JsonReader } from '@/model/record';
import { SurnameValidityModel } from '@/model/surnameValidityModel';
import { UserEntity } from '@/model/user/userEntity';

interface Sample {
  code: number;
  data: unknown;
  message: string;
}

/**
 * The writers take different model types, so their common parameter type is `never`, to which each
 * of them can be assigned. The price is the `as never` cast where `toJson` is called.
 */
interface Family {
  fromJson: JsonReader<unknown>;
  toJson(value: never): unknown;
}

/**
 * The plan price data is a bare array rather than a record, so its reader and writer are put
 * together here from those of one element.
 */
const planList: Family = {
  fromJson: arrayReader(MasterPlanModel),
  toJson: (plans: MasterPlanModel[]) => plans.map(MasterPlanModel.toJson),
};

// The order lists are left out of the completeness check: each kind of order fills its own keys.
const samples: [string, Sample, Family, boolean][] = [
  ['user.json', user, UserEntity, true],
  ['config.json', configReply, InitEntity, true],
  ['surnameValidity.json', surnameValidity, SurnameValidityModel, true],
  ['nameInfo.json', nameInfo, NameInfoEntity, true],
  ['namePreview.json', namePreview, NamePreviewModel, true],
  ['nameList.json', nameList, NameListModel, true],
  ['analysisPreview.json', analysisPreview, CemingPreviewModel, true],
  ['order.json', order, OrderModel, true],
  ['pay.json', pay, PayModel, true],
  ['payStatus.json', payStatus, PayStatusModel, true],
  ['orderList.json', orderList, OrderListModel, false],
  ['orderListCeming.json', orderListCeming, OrderListModel, false],
  ['orderListExpert.json', orderListExpert, OrderListModel, false],
  ['planPrice.json', planPrice, planList, true],
];

describe.each(samples)('sample %s', (_file, sample, family, complete) => {
  it('is a successful envelope whose data its reader accepts', () => {
    expect(sample.code).toBe(1);
    expect(typeof sample.message).toBe('string');
    // The call is wrapped in a function so that `expect` can catch a reader that rejects the data.
    expect(() => family.fromJson(sample.data)).not.toThrow();
  });

  // Evaluated while the tests are being collected: a row with false gets no second test at all,
  // not a skipped one.
  if (complete) {
    it('fills every member', () => {
      // The written JSON is searched rather than the sample, because a writer can put out keys for
      // members that were never read; a key the sample lacks can then show up as a null path.
      expect(nullPaths(family.toJson(family.fromJson(sample.data) as never))).toEqual([]);
    });
  }
});
