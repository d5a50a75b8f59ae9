import type { ComponentType } from 'react';

import { PrivacyDialog } from '@/PrivacyDialog';
import { UnRegisterAccountDialog } from '@/UnRegisterAccountDialog';
import { PayDialog } from '@/view/analysis/PayDialog';
import { MasterConfirmDialog } from '@/view/master/MasterConfirmDialog';
import { CheckOrder } from '@/view/pay/CheckOrder';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { Loading } from '@/widget/dialog/Loading';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { CharacterPickerRoute } from '@/widget/pickers/CharacterPickerRoute';
import { AddressPicker } from '@/widget/pickers/AddressPickerRoute';
import { CustomDatePicker } from '@/widget/pickers/CustomDatePickerRoute';
import { DialogRoutes } from './routes';

/**
 * Dialogs, the loading overlay and bottom sheets: transparent routes on the one stack. Each
 * component is asked for when its route is first shown, so the bundle's inline requires run a
 * dialog's module (and the data behind it) only then.
 */
export interface DialogRoute {
  name: string;
  getComponent: () => ComponentType;
}

export const dialogRoutes: DialogRoute[] = [
  { name: DialogRoutes.loading, getComponent: () => Loading.Screen },
  { name: DialogRoutes.tip, getComponent: () => TipDialog.Screen },
  { name: DialogRoutes.privacy, getComponent: () => PrivacyDialog.Screen },
  { name: DialogRoutes.login, getComponent: () => LoginDialog.Screen },
  { name: DialogRoutes.keFu, getComponent: () => KeFuDialog.Screen },
  { name: DialogRoutes.unRegisterAccount, getComponent: () => UnRegisterAccountDialog.Screen },
  { name: DialogRoutes.checkOrder, getComponent: () => CheckOrder.Screen },
  { name: DialogRoutes.analysisPay, getComponent: () => PayDialog.Screen },
  { name: DialogRoutes.datePicker, getComponent: () => CustomDatePicker.Screen },
  { name: DialogRoutes.addressPicker, getComponent: () => AddressPicker.Screen },
  { name: DialogRoutes.characterPicker, getComponent: () => CharacterPickerRoute.Screen },
  { name: DialogRoutes.masterConfirm, getComponent: () => MasterConfirmDialog.Screen },
];
