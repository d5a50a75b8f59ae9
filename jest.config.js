module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-nitro-modules|react-native-mmkv|react-native-toast-message|react-native-webview)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Jest's default, kept low so that a hang fails fast: a test that needs longer says so itself.
  testTimeout: 5000,
  // A worker keeps part of every suite's module graph (Jest on Node's vm modules), so its heap
  // grows by tens of megabytes a suite; one past this limit is replaced after its suite. Without
  // it a worker ends a full run near a gigabyte and can take longer to exit than Jest waits.
  workerIdleMemoryLimit: '512MB',
};
