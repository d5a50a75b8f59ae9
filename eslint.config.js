// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Its JavaScript looks the native module up under names only the old bridge resolved.
const weChatBinding = {
  name: 'react-native-wechat-lib',
  message: 'Use the WeChat of src/platform, which talks to the native module itself.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/out/*', 'bench-out/*'],
  },
  {
    settings: {
      // Dependencies are not parsed: TypeScript checks what they export, and an import cycle runs
      // through our own files only.
      'import/ignore': ['node_modules'],
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-webview', message: 'Use the web view of src/platform.' },
            { name: 'react-native-mmkv', message: 'Use the key-value store of src/platform.' },
            { name: 'expo-secure-store', message: 'Use the key-value store of src/platform.' },
            { name: 'expo-video', message: 'Use the video player of src/platform.' },
            { name: 'expo-image', message: 'Use the network image of src/platform.' },
            { name: 'expo-blur', message: 'Use the blur of src/platform.' },
            weChatBinding,
          ],
        },
      ],
    },
  },
  {
    // An import cycle makes the order modules run in depend on who imports first.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [weChatBinding] }] },
  },
  {
    // A record's value and its type share one name.
    files: ['src/model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
