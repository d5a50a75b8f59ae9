import type { ComponentType } from 'react';

import { LOADING_ROUTE, Loading } from '@/widget/dialog/Loading';
import { TIP_DIALOG_ROUTE, TipDialog } from '@/widget/dialog/TipDialog';

/** Dialogs, the loading overlay and bottom sheets: transparent routes on the one stack. */
export interface DialogRoute {
  name: string;
  component: ComponentType;
}

export const dialogRoutes: DialogRoute[] = [
  { name: LOADING_ROUTE, component: Loading.Screen },
  { name: TIP_DIALOG_ROUTE, component: TipDialog.Screen },
];
