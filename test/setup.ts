// Jest runs on the in-memory key-value store and the stand-ins of src/platform.
jest.mock('@/platform/kv-store/backend', () => require('@/platform/kv-store/memoryBackend'));
// The WeChat binding is native only; tests drive the stand-in (window.__wechatStub, respond()).
jest.mock('@/platform/wechat', () => require('@/platform/wechat/index.web'));
jest.mock('react-native-webview', () => require('./nativeWebViewStub'));
jest.mock('expo-video', () => require('./expoVideoStub'));
require('react-native-gesture-handler/jestSetup');

// The stack library still reaches for a deprecated API; its warning says nothing about our code.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).includes('InteractionManager has been deprecated')) return;
  warn(...args);
};
