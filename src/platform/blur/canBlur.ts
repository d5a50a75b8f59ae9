import { Platform } from 'react-native';

/** Android draws the blur from version 12 (API 31) on; older versions get no blur at all. */
const FIRST_ANDROID_WITH_BLUR = 31;

/** Whether content drawn under a blur is really blurred on this system. */
export function canBlur(os: string = Platform.OS, version: string | number = Platform.Version) {
  return os !== 'android' || Number(version) >= FIRST_ANDROID_WITH_BLUR;
}
