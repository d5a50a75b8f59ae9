import { BackHandler } from 'react-native';

/** Leaves the app, as the system back key does on the last screen. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
