/*
 * Exercises the device and the browser variant of the app information side by side, with both Expo
 * packages mocked. The mocked versions differ, 3.1.0 and 9.9.9, so a result shows which source it
 * was read from.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appInfo } from '@/platform/app-info';
import { appInfo as webAppInfo } from '@/platform/app-info/index.web';

jest.mock('expo-constants', () => ({ expoConfig: { version: '9.9.9' } }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.1.0',
  getAndroidId: () => 'android-7',
  getIosIdForVendorAsync: async () => 'vendor-9',
}));

/**
 * Lifts `readonly` in the types only, so that a test can assign to the imported module's property.
 */
const mutable = <T extends object>(value: T) => value as { -readonly [K in keyof T]: T[K] };

describe('appInfo', () => {
  afterEach(() => {
    // Puts the version back after the test that sets it to null.
    mutable(Application).nativeApplicationVersion = '3.1.0';
  });

  it('reads the installed version, and fails when there is none', async () => {
    await expect(appInfo.version()).resolves.toBe('3.1.0');
    mutable(Application).nativeApplicationVersion = null;
    await expect(appInfo.version()).rejects.toThrow();
  });

  it.each([
    ['android', { androidId: 'android-7', identifier: '' }],
    ['ios', { androidId: '', identifier: 'vendor-9' }],
    ['web', { androidId: '', identifier: '' }],
  ])('gives the device identifiers on %s', async (os, ids) => {
    // Works after the import because `deviceIds` looks at `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(appInfo.deviceIds()).resolves.toEqual(ids);
  });

  it('on the web takes the app config version', async () => {
    await expect(webAppInfo.version()).resolves.toBe('9.9.9');
    await expect(webAppInfo.deviceIds()).resolves.toEqual({ androidId: '', identifier: '' });
  });
});
