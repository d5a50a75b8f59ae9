import type { MasterOrderValues, PayMethod } from '@/repository/http/httpManager';
import type { CommitInfoModel } from './commitInfo';

/**
 * The body of "expert/pay" after its fixed keys, in wire order. The tag titles and the name
 * form stay on the device; `email` is always sent empty.
 */
export function masterOrderValues(model: CommitInfoModel, payMethod: PayMethod): MasterOrderValues {
  return {
    surname: model.surname,
    sex: model.sex,
    birth_date: model.birthDate,
    date_type: model.dateType,
    is_leap: model.isLeap,
    birth_address: model.birthAddress,
    city_code: model.cityCode,
    character_expect: model.characterExpect,
    mobile: model.mobile,
    email: '',
    plan_id: model.plan.planId ?? '',
    pay_method: payMethod,
  };
}
