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
  ],
};

export default config;
