import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo, DeviceIds } from './types';

// A browser has no installed app and no device identifier: the app config's version stands in.
export const appInfo = {
  async version() {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('the app config has no version');
    return version;
  },
  async deviceIds() {
    return { androidId: '', identifier: '' };
  },
} satisfies AppInfo;
