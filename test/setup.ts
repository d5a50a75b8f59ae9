// Jest runs on the in-memory key-value store and the stand-ins of src/platform.
jest.mock('@/platform/kv-store/backend', () => require('@/platform/kv-store/memoryBackend'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
