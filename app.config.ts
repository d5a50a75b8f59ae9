import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Veltrana',
  slug: 'veltrana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.veltrana.app',
    // Asked for by the project template or merged from the bindings' own manifests, but used by
    // nothing the app does: network access is all it needs.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_PHONE_STATE',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './assets/images/splash_icon.png', imageWidth: 120 },
    ],
    'expo-secure-store',
    './plugins/withWeChatAndDialer',
    './plugins/withOkHttpTimeouts',
  ],
};

export default config;
