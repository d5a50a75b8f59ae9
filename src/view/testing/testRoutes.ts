import type { DialogRoute } from '@/router/dialogRoutes';
import { PICKER_TEST_ROUTE, PickerTestPage } from './PickerTestPage';

/** Screens that only test builds register, for browser tests of components without a screen yet. */
export const testRoutes: DialogRoute[] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [{ name: PICKER_TEST_ROUTE, component: PickerTestPage }]
    : [];
