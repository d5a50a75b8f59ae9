import { Linking } from 'react-native';

import { telAddress } from './telAddress';

/**
 * Opens the dialer with `number` when the system can open "tel:" addresses (Android 11 and
 * later answer only for schemes the manifest lists under `<queries>`). Nothing happens otherwise.
 */
export async function dialNumber(number: string): Promise<void> {
  const address = telAddress(number);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialer: the number is on the clipboard already, as the caller arranged.
  }
}
