import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { navigationRef } from '@/router/navigation';
import { DialogRoutes } from '@/router/routes';
import { colors } from './theme';

const TOAST_MS = 2000;

const overlayNames: ReadonlySet<string> = new Set(Object.values(DialogRoutes));

/**
 * The key of the screen in view: the topmost route that is not a dialog, sheet or the loading
 * overlay (those lie over a screen without replacing it).
 */
function screenInView(): string | undefined {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (!overlayNames.has(routes[i]!.name)) return routes[i]!.key;
  }
  return undefined;
}

/** The screen the toast in view was shown on; null while no toast is shown. */
let toastScreen: { key: string | undefined } | null = null;

/**
 * Shows `text` as a short toast at the bottom of the screen in view; callable from anywhere. The
 * toast belongs to that screen: it goes as soon as another screen comes into view, so a screen
 * that closes with a message shows it after closing, on the screen beneath.
 */
export function showToast(text: string): void {
  toastScreen = { key: screenInView() };
  Toast.show({
    type: 'message',
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_MS,
    onHide: () => (toastScreen = null),
  });
}

function hideToastOfOtherScreen(): void {
  if (toastScreen === null || toastScreen.key === screenInView()) return;
  toastScreen = null;
  Toast.hide();
}

const toastConfig: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.toast} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mounted once as the last child of the root, so toasts show above dialog routes. */
export function ToastHost() {
  useEffect(() => navigationRef.addListener('state', hideToastOfOtherScreen), []);
  return <Toast config={toastConfig} bottomOffset={60} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '80%',
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
