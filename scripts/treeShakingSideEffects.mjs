// The modules the Android app needs for what they do when they run, not for what they export:
// tree shaking must keep every one of them.
export const sideEffectModules = [
  'index.ts',
  'src/main.tsx',
  // The globals, timers, fetch and error handling of React Native, and Expo's on top of them.
  'node_modules/react-native/Libraries/Core/InitializeCore.js',
  'node_modules/expo/src/Expo.fx.tsx',
  'node_modules/expo/src/launch/registerRootComponent.tsx',
  // The native-module bindings, which look their modules up when they run.
  'node_modules/expo-modules-core/src/requireNativeModule.ts',
  'node_modules/react-native-nitro-modules/src/turbomodule/NativeNitroModules.ts',
  'node_modules/react-native-gesture-handler/src/RNGestureHandlerModule.ts',
  'node_modules/react-native-screens/src/fabric/ScreenNativeComponent.ts',
  'node_modules/react-native-safe-area-context/src/specs/NativeSafeAreaProvider.ts',
];
