// The OkHttp client behind expo/fetch on Android. React Native builds it with every time-out at 0
// (none), so a dead link would hold a request for ever; the server client wants a bounded connect
// and a bounded wait for each piece of the reply, never a bound on the whole transfer.
//
// The factory starts from React Native's own builder, which sets the cookie-jar container that
// expo/fetch casts the client's cookie jar to (a client without it crashes on the first request)
// and the HTTP cache. It is installed in MainApplication.onCreate, before React Native starts and
// so before any module asks the provider for a client.
const { withMainApplication } = require('expo/config-plugins');

const timeouts = require('../src/repository/http/timeouts.json');

const IMPORTS = [
  'com.facebook.react.modules.network.OkHttpClientFactory',
  'com.facebook.react.modules.network.OkHttpClientProvider',
  'java.util.concurrent.TimeUnit',
];
const MARKER = 'OkHttpClientProvider.setOkHttpClientFactory';

function factoryInstallation({ connectMs, receiveMs, sendMs }) {
  // React Native's builder opens a new cache on the same folder for every client, while OkHttp
  // allows one cache a folder; with the factory installed, image loading asks for clients too.
  // So every client shares the one cache that the builder describes.
  return `
    val httpCache = OkHttpClientProvider.createClientBuilder(applicationContext).build().cache
    ${MARKER}(
      OkHttpClientFactory {
        OkHttpClientProvider.createClientBuilder(applicationContext)
          .cache(httpCache)
          .connectTimeout(${connectMs}L, TimeUnit.MILLISECONDS)
          .readTimeout(${receiveMs}L, TimeUnit.MILLISECONDS)
          .writeTimeout(${sendMs}L, TimeUnit.MILLISECONDS)
          .build()
      }
    )`;
}

function addImports(source) {
  const missing = IMPORTS.filter((name) => !source.includes(`import ${name}\n`));
  if (missing.length === 0) return source;
  // After the package line: Kotlin takes imports in any order, but only before the first declaration.
  return source.replace(
    /^(package [\w.]+\n)/m,
    `$1\n${missing.map((name) => `import ${name}`).join('\n')}\n`,
  );
}

function installFactory(source) {
  if (source.includes(MARKER)) return source;
  const onCreate = /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\))/;
  if (!onCreate.test(source)) {
    throw new Error('MainApplication.kt has no onCreate() calling super.onCreate() to extend');
  }
  return source.replace(onCreate, `$1${factoryInstallation(timeouts)}`);
}

module.exports = function withOkHttpTimeouts(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(
        `MainApplication is ${mod.modResults.language}, the factory is written in Kotlin`,
      );
    }
    mod.modResults.contents = installFactory(addImports(mod.modResults.contents));
    return mod;
  });
};
