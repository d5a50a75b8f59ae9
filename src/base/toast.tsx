import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { navigationRef, topScreenKey } from '@/router/navigation';
import { colors } from './theme';

const TOAST_MS = 2000;

/** The screen the toast in view was shown on; null while no toast is shown. */
let toastScreen: { key: string | undefined } | null = null;

/**
 * Shows `text` as a short toast at the bottom of the screen in view; callable from anywhere. The
 * toast belongs to that screen: it goes as soon as another screen comes into view, so a screen
 * that closes with a message shows it after closing, on the screen beneath.
 */
export function showToast(text: string): void {
  toastScreen = { key: topScreenKey() };
  Toast.show({
    type: 'message',
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_MS,
    onHide: () => (toastScreen = null),
  });
}

function hideToastOfOtherScreen(): void {
  if (toastScreen === null || toastScreen.key === topScreenKey()) return;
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
