// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/out/*', 'bench-out/*'],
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
          ],
        },
      ],
    },
  },
  {
    // An import cycle makes the order modules run in depend on who imports first.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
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
