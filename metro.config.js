// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module runs when a value it exports is first used rather than when it is imported, so the
// start road runs only what the splash screen and the consent dialog use; the screens, sheets and
// their data run when first opened (or when start-up preloads them after the first paint).
// In development, imports and exports go through Babel's CommonJS transform, Metro's own default,
// rather than Expo's default live-binding one, which gives exported bindings getter functions.
// A production bundle is tree-shaken (.env.production), which needs the imports kept until the
// whole graph is known: Expo's import transform then runs after the shaking, without live
// bindings there too.
const optimizesGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: optimizesGraph,
    inlineRequires: true,
    // The splash screen's first effect sends the configuration request: the server client runs
    // with the splash screen's module, before the first paint, so that it does not hold up the
    // splash screen's timers after it.
    nonInlinedRequires: ['@/repository/http/httpManager'],
  },
});

module.exports = config;
