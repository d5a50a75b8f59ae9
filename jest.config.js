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
  // Half the cores: on a machine busy with other work, more workers only share the same cores, and
  // every test's clock runs the slower for it; fewer leave cores idle.
  maxWorkers: '50%',
  // After every test file a worker collects its garbage (where Node exposes `gc`, as `npm run
  // test:unit` does) and prints the heap left. Otherwise a worker ends the run holding several
  // hundred megabytes of earlier files' garbage, and handing that back to the system can take longer
  // than the half second Jest waits for a worker to exit on a busy machine.
  logHeapUsage: true,
};
