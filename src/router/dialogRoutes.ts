import type { ComponentType } from 'react';

import { PRIVACY_DIALOG_ROUTE, PrivacyDialog } from '@/PrivacyDialog';
import { UN_REGISTER_ACCOUNT_ROUTE, UnRegisterAccountDialog } from '@/UnRegisterAccountDialog';
import { LOADING_ROUTE, Loading } from '@/widget/dialog/Loading';
import { TIP_DIALOG_ROUTE, TipDialog } from '@/widget/dialog/TipDialog';
import {
  CHARACTER_PICKER_ROUTE,
  CharacterPickerRoute,
} from '@/widget/pickers/CharacterPickerRoute';
import { ADDRESS_PICKER_ROUTE, AddressPicker } from '@/widget/pickers/AddressPickerRoute';
import { CustomDatePicker, DATE_PICKER_ROUTE } from '@/widget/pickers/CustomDatePickerRoute';
import { CHECK_ORDER_ROUTE, CheckOrder } from '@/view/pay/CheckOrder';
import { PAY_DIALOG_ROUTE, PayDialog } from '@/view/analysis/PayDialog';
import { KEFU_DIALOG_ROUTE, KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { LOGIN_DIALOG_ROUTE, LoginDialog } from '@/widget/dialog/LoginDialog';
import {
  MASTER_CONFIRM_DIALOG_ROUTE,
  MasterConfirmDialog,
} from '@/view/master/MasterConfirmDialog';

/** Dialogs, the loading overlay and bottom sheets: transparent routes on the one stack. */
export interface DialogRoute {
  name: string;
  component: ComponentType;
}

export const dialogRoutes: DialogRoute[] = [
  { name: LOADING_ROUTE, component: Loading.Screen },
  { name: TIP_DIALOG_ROUTE, component: TipDialog.Screen },
  { name: PRIVACY_DIALOG_ROUTE, component: PrivacyDialog.Screen },
  { name: LOGIN_DIALOG_ROUTE, component: LoginDialog.Screen },
  { name: KEFU_DIALOG_ROUTE, component: KeFuDialog.Screen },
  { name: UN_REGISTER_ACCOUNT_ROUTE, component: UnRegisterAccountDialog.Screen },
  { name: CHECK_ORDER_ROUTE, component: CheckOrder.Screen },
  { name: PAY_DIALOG_ROUTE, component: PayDialog.Screen },
  { name: DATE_PICKER_ROUTE, component: CustomDatePicker.Screen },
  { name: ADDRESS_PICKER_ROUTE, component: AddressPicker.Screen },
  { name: CHARACTER_PICKER_ROUTE, component: CharacterPickerRoute.Screen },
  { name: MASTER_CONFIRM_DIALOG_ROUTE, component: MasterConfirmDialog.Screen },
];
