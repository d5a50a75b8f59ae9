/*
 * Reads the version and the device identifier from the installed app, filling only the identifier
 * that belongs to the running system.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo, DeviceIds } from './types';

export type { AppInfo, DeviceIds } from './types';

export const appInfo = {
  async version() {
    const version = Application.nativeApplicationVersion;
    // Inside an async method this becomes a rejected promise; an empty version is refused like a
    // missing one.
    if (!version) throw new Error('the installed app reports no version');
    return version;
  },
  async deviceIds(): Promise<DeviceIds> {
    if (Platform.OS === 'android') return { androidId: Application.getAndroidId(), identifier: '' };
    if (Platform.OS === 'ios') {
      return { androidId: '', identifier: (await Application.getIosIdForVendorAsync()) ?? '' };
    }
    return { androidId: '', identifier: '' };
  },
} satisfies AppInfo;
