import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from './theme';

const TOAST_MS = 2000;

/** Shows `text` as a short toast at the bottom of the screen; callable from anywhere. */
export function showToast(text: string): void {
  Toast.show({ type: 'message', text1: text, position: 'bottom', visibilityTime: TOAST_MS });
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
