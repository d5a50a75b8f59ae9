// Generates the Android project from the app config and its config plugins in a temporary
// folder, and checks what the phone build gets from it: the application id, the orientation,
// the WeChat entry activity, the package-visibility queries, the permissions, the OkHttp client
// factory with the server client's time-outs, and, for every native binding not maintained with
// Expo, that the module name its JavaScript asks for is the one its Android source registers;
// then the WeChat OpenSDK version the app resolves, the local patch of the WeChat binding, and
// the Nitro runtime the store's generated code needs. Gradle cannot run here, so this is as far
// as a check goes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// The package has no ES module entry; the app config's plugins load it the same way.
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
/** The server client's time-outs, which the config plugin builds the OkHttp client with. */
const timeouts = require('../src/repository/http/timeouts.json');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const APPLICATION_ID = 'com.veltrana.app';
const WECHAT_PACKAGE = 'com.tencent.mm';
/** Every permission the phone build may hold: the app talks to its servers and nothing else. */
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];
/** The oldest WeChat OpenSDK whose PendingIntent and WeChat start work on Android 12 to 15. */
const MIN_OPEN_SDK = '6.8.34';
/** Left out of the copy the project is generated from. */
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'e2e', 'bench']);

const NAME_PATTERNS = {
  turboModule: /TurboModuleRegistry\.(?:get|getEnforcing)(?:<\w+>)?\(\s*'(\w+)'/,
  hybridObject: /createHybridObject<\w+>\('(\w+)'\)/,
  constName: /NAME\s*=\s*"(\w+)"/,
};

/**
 * The module name each binding's JavaScript asks for (the file the app runs) and the name its
 * Android side registers. A binding that is autolinked but missing here fails the check.
 */
const BINDINGS = [
  {
    binding: 'react-native-wechat-lib',
    // The binding's own JavaScript is never imported (the lint step forbids it).
    js: ['src/platform/wechat/index.ts', /NATIVE_MODULE_NAME = '(\w+)'/],
    native: [
      'android/src/main/java/com/wechatlib/WeChatLibModule.java',
      /getName\(\)\s*\{\s*return\s+"(\w+)"/,
    ],
  },
  {
    binding: 'react-native-webview',
    js: ['src/NativeRNCWebViewModule.ts', NAME_PATTERNS.turboModule],
    native: [
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
      NAME_PATTERNS.constName,
    ],
  },
  {
    binding: 'react-native-gesture-handler',
    js: ['src/specs/NativeRNGestureHandlerModule.ts', NAME_PATTERNS.turboModule],
    native: [
      'android/src/main/java/com/swmansion/gesturehandler/react/RNGestureHandlerModule.kt',
      NAME_PATTERNS.constName,
    ],
  },
  {
    binding: 'react-native-screens',
    js: ['src/fabric/NativeScreensModule.ts', NAME_PATTERNS.turboModule],
    native: [
      'android/src/main/java/com/swmansion/rnscreens/ScreensModule.kt',
      NAME_PATTERNS.constName,
    ],
  },
  {
    binding: 'react-native-safe-area-context',
    js: ['src/specs/NativeSafeAreaContext.ts', NAME_PATTERNS.turboModule],
    native: [
      'android/src/main/java/com/th3rdwave/safeareacontext/SafeAreaContextModule.kt',
      NAME_PATTERNS.constName,
    ],
  },
  {
    binding: 'react-native-nitro-modules',
    js: ['src/turbomodule/NativeNitroModules.ts', NAME_PATTERNS.turboModule],
    native: ['android/src/main/java/com/margelo/nitro/NitroModules.kt', NAME_PATTERNS.constName],
  },
  {
    binding: 'react-native-mmkv',
    js: ['src/getMMKVFactory.ts', NAME_PATTERNS.hybridObject],
    native: [
      'nitrogen/generated/android/NitroMmkvOnLoad.cpp',
      /registerHybridObjectConstructor\(\s*"(\w+)"/,
    ],
  },
];

const failures = [];
function check(condition, message) {
  if (!condition) failures.push(message);
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout + result.stderr;
}

/** The first group of `pattern` in the file, or null when the file or the match is missing. */
function nameIn(file, pattern) {
  if (!fs.existsSync(file)) return null;
  return pattern.exec(fs.readFileSync(file, 'utf8'))?.[1] ?? null;
}

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrana-prebuild-'));
  for (const entry of fs.readdirSync(root)) {
    if (NOT_COPIED.has(entry) || entry.startsWith('dist') || entry.endsWith('-out')) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const permissionName = (entry) => entry.$['android:name'];
const isRemoved = (entry) => entry.$['tools:node'] === 'remove';

/** Permissions the bindings' own manifests add when Gradle merges them. */
function libraryPermissions(bindingDirs) {
  const found = new Set();
  for (const dir of bindingDirs) {
    const text = fs.readFileSync(path.join(dir, 'android/src/main/AndroidManifest.xml'), 'utf8');
    for (const match of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.add(match[1]);
    }
  }
  return found;
}

function linkedBindingDirs(dir) {
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], dir),
  ).modules.map((module) => path.join(dir, 'node_modules', module.packageName));
  const reactNative = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      dir,
    ),
  ).dependencies;
  const others = Object.keys(reactNative).filter((name) => name !== 'expo');
  const withManifest = [
    ...expoModules,
    ...others.map((name) => path.join(dir, 'node_modules', name)),
  ].filter((pkg) => fs.existsSync(path.join(pkg, 'android/src/main/AndroidManifest.xml')));
  return { others, withManifest };
}

function checkBindingNames(dir, linked) {
  const listed = BINDINGS.map((entry) => entry.binding);
  for (const name of linked) {
    check(listed.includes(name), `${name} is linked but its module name is not checked here`);
  }
  for (const { binding, js, native } of BINDINGS) {
    const pkg = path.join(dir, 'node_modules', binding);
    const jsFile =
      binding === 'react-native-wechat-lib' ? path.join(dir, js[0]) : path.join(pkg, js[0]);
    const asked = nameIn(jsFile, js[1]);
    const registered = nameIn(path.join(pkg, native[0]), native[1]);
    check(asked !== null, `${binding}: no module name found in ${js[0]}`);
    check(registered !== null, `${binding}: no registered name found in ${native[0]}`);
    check(
      asked === registered,
      `${binding}: JavaScript asks for "${asked}", Android registers "${registered}"`,
    );
  }
}

async function checkManifest(dir, libraryPermissionNames) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activities = application.activity ?? [];

  const main = activities.find((activity) => activity.$['android:name'] === '.MainActivity');
  check(main?.$['android:screenOrientation'] === 'portrait', 'the main activity is not portrait');

  const entry = activities.find(
    (activity) => activity.$['android:name'] === '.wxapi.WXEntryActivity',
  );
  check(entry !== undefined, 'no .wxapi.WXEntryActivity in the manifest');
  // WeChat starts it from its own process, so it must be exported.
  check(entry?.$['android:exported'] === 'true', 'the WeChat entry activity is not exported');

  const queries = manifest.manifest.queries ?? [];
  const queried = queries
    .flatMap((query) => query.package ?? [])
    .map((entry) => entry.$['android:name']);
  check(queried.includes(WECHAT_PACKAGE), `no <queries> entry for ${WECHAT_PACKAGE}`);
  const schemes = queries
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
  check(schemes.includes('tel'), 'no <queries> intent for tel addresses');

  const entries = manifest.manifest['uses-permission'] ?? [];
  const declared = entries.filter((entry) => !isRemoved(entry)).map(permissionName);
  const removed = entries.filter(isRemoved).map(permissionName);
  const held = [...new Set([...declared, ...libraryPermissionNames])]
    .filter((name) => !removed.includes(name))
    .sort();
  for (const name of held) {
    check(ALLOWED_PERMISSIONS.includes(name), `the phone build would hold ${name}`);
  }
  check(held.includes('android.permission.INTERNET'), 'the phone build holds no INTERNET');
  return { declared, removed, held };
}

function checkGeneratedSources(dir) {
  const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  check(
    new RegExp(`applicationId ['"]${APPLICATION_ID.replace(/\./g, '\\.')}['"]`).test(gradle),
    `the application id is not ${APPLICATION_ID}`,
  );

  const entryFile = path.join(
    dir,
    'android/app/src/main/java',
    ...APPLICATION_ID.split('.'),
    'wxapi/WXEntryActivity.java',
  );
  const entry = fs.existsSync(entryFile) ? fs.readFileSync(entryFile, 'utf8') : '';
  check(
    entry.includes(`package ${APPLICATION_ID}.wxapi;`),
    'the entry activity is not in the app package',
  );
  check(
    entry.includes('import com.wechatlib.WeChatLibModule;') &&
      entry.includes('WeChatLibModule.handleIntent('),
    'the entry activity does not hand the answer to the binding',
  );
  const binding = fs.readFileSync(
    path.join(dir, 'node_modules', BINDINGS[0].binding, BINDINGS[0].native[0]),
    'utf8',
  );
  check(
    binding.includes('package com.wechatlib;') &&
      /public static void handleIntent\(Intent \w+\)/.test(binding),
    'the binding has no static handleIntent(Intent) for the entry activity to call',
  );

  // Read at start by the system UI module, which then keeps the app out of the dark theme.
  const strings = fs.readFileSync(
    path.join(dir, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'the light-only setting does not reach the phone build',
  );
}

/** Compares dotted version numbers: negative, zero or positive, like a sort comparator. */
function compareVersions(a, b) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function checkWeChatOpenSdk(dir) {
  const artifact = /com\.tencent\.mm\.opensdk:wechat-sdk-android:([\d.]+)/;
  const appGradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  const bindingGradle = fs.readFileSync(
    path.join(dir, 'node_modules/react-native-wechat-lib/android/build.gradle'),
    'utf8',
  );
  const declared = new RegExp(`implementation\\(["']${artifact.source}["']\\)`).exec(
    appGradle,
  )?.[1];
  const bindingVersion = /wechat-sdk-android['"],\s*version:\s*['"]([\d.]+)['"]/.exec(
    bindingGradle,
  )?.[1];
  check(declared !== undefined, 'the app does not declare the WeChat OpenSDK');
  check(bindingVersion !== undefined, 'no OpenSDK version found in the binding');
  if (declared === undefined || bindingVersion === undefined) return;
  check(
    compareVersions(declared, MIN_OPEN_SDK) >= 0,
    `the app declares OpenSDK ${declared}, older than ${MIN_OPEN_SDK}`,
  );
  // Gradle takes the higher of the two, so the app's must be that one.
  check(
    compareVersions(declared, bindingVersion) >= 0,
    `the binding's OpenSDK ${bindingVersion} would win over the app's ${declared}`,
  );
  console.log(`WeChat OpenSDK: the app declares ${declared}, the binding ${bindingVersion}`);
}

/** The local patch of the WeChat binding (patches/), applied by npm install. */
function checkWeChatBindingPatch(dir) {
  const source = fs.readFileSync(
    path.join(dir, 'node_modules', BINDINGS[0].binding, BINDINGS[0].native[0]),
    'utf8',
  );
  const invalidate = /public void invalidate\(\)\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  check(
    invalidate.includes('modules.remove(this)'),
    'the WeChat binding does not leave its module list in invalidate(): run npm install',
  );
  const handOut = /public static void handleIntent\(Intent \w+\)\s*\{([\s\S]*?)\n {4}\}/.exec(
    source,
  )?.[1];
  check(
    handOut !== undefined && /if \(api != null\)/.test(handOut),
    'the WeChat binding hands answers to modules without an API object: run npm install',
  );
}

/** The store's code was generated by one Nitro version; an older runtime does not match it. */
function checkNitroRuntime(dir) {
  const readPackage = (name) =>
    JSON.parse(fs.readFileSync(path.join(dir, 'node_modules', name, 'package.json'), 'utf8'));
  const pinned = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies[
    'react-native-nitro-modules'
  ];
  check(
    /^\d+\.\d+\.\d+$/.test(pinned),
    `react-native-nitro-modules is not pinned to one version: ${pinned}`,
  );
  const installed = readPackage('react-native-nitro-modules').version;
  const mmkv = readPackage('react-native-mmkv');
  const generatedWith = mmkv.devDependencies?.nitrogen;
  check(
    /^\d+\.\d+\.\d+$/.test(generatedWith ?? ''),
    `react-native-mmkv does not say which one Nitro version generated it: ${generatedWith}`,
  );
  if (!/^\d+\.\d+\.\d+$/.test(generatedWith ?? '')) return;
  check(
    compareVersions(installed, generatedWith) >= 0,
    `react-native-nitro-modules ${installed} is older than the ${generatedWith} that ` +
      `react-native-mmkv ${mmkv.version} was generated with`,
  );
  console.log(
    `Nitro runtime: ${installed} (pinned ${pinned}); react-native-mmkv ${mmkv.version} ` +
      `was generated with ${generatedWith}`,
  );
}

// ---- the OkHttp client behind expo/fetch ----

/** What the server client's OkHttp client must be built with, in milliseconds. */
const OKHTTP_TIMEOUTS = {
  connectTimeout: timeouts.connectMs,
  readTimeout: timeouts.receiveMs,
  writeTimeout: timeouts.sendMs,
};
const NETWORK_SOURCES =
  'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network';

function sourceOf(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * The generated MainApplication installs a client factory, before React Native loads, that
 * starts from React Native's builder (cookie-jar container and cache included) and sets the
 * three time-outs; and the React Native and expo/fetch sources of this version have the calls
 * that the injected Kotlin makes and relies on, with those signatures.
 */
function checkOkHttpClientFactory(dir) {
  const main = sourceOf(
    path.join(dir, 'android/app/src/main/java', ...APPLICATION_ID.split('.'), 'MainApplication.kt'),
  );
  for (const name of ['OkHttpClientFactory', 'OkHttpClientProvider']) {
    check(
      main.includes(`import com.facebook.react.modules.network.${name}\n`),
      `MainApplication.kt does not import ${name}`,
    );
  }
  check(
    main.includes('import java.util.concurrent.TimeUnit\n'),
    'MainApplication.kt does not import TimeUnit',
  );
  const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n  \}/.exec(main)?.[1] ?? '';
  const install = onCreate.indexOf('OkHttpClientProvider.setOkHttpClientFactory(');
  check(install >= 0, 'MainApplication.onCreate does not install an OkHttp client factory');
  check(
    install >= 0 && install < onCreate.indexOf('loadReactNative(this)'),
    'the OkHttp client factory is installed after React Native loads',
  );
  const factory = onCreate.slice(install);
  check(
    /OkHttpClientFactory \{\s*OkHttpClientProvider\.createClientBuilder\(applicationContext\)/.test(
      factory,
    ),
    "the factory does not start from React Native's createClientBuilder(context)",
  );
  check(
    /val httpCache = OkHttpClientProvider\.createClientBuilder\(applicationContext\)\.build\(\)\.cache\n/.test(
      onCreate.slice(0, install),
    ) && /\.cache\(httpCache\)/.test(factory),
    'the clients the factory builds do not share one HTTP cache',
  );
  for (const [setting, ms] of Object.entries(OKHTTP_TIMEOUTS)) {
    const set = new RegExp(`\\.${setting}\\((\\d+)L, TimeUnit\\.MILLISECONDS\\)`).exec(factory);
    check(
      Number(set?.[1]) === ms,
      `the factory sets ${setting} ${set?.[1] ?? 'nowhere'}, not ${ms} ms`,
    );
  }
  check(/\.build\(\)\s*\}\s*\)/.test(factory), 'the factory does not build the client it returns');

  const provider = sourceOf(path.join(dir, NETWORK_SOURCES, 'OkHttpClientProvider.kt'));
  check(
    /@JvmStatic\s+public fun setOkHttpClientFactory\(factory: OkHttpClientFactory\?\)/.test(
      provider,
    ),
    'react-native has no OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory?)',
  );
  check(
    /public fun createClientBuilder\(context: Context\): OkHttpClient\.Builder/.test(provider),
    'react-native has no OkHttpClientProvider.createClientBuilder(Context): OkHttpClient.Builder',
  );
  check(
    provider.includes('.cookieJar(ReactCookieJarContainer())'),
    "react-native's client builder no longer sets the cookie-jar container",
  );
  check(
    /fun createClient\(context: Context\): OkHttpClient \{\s*return factory\?\.createNewNetworkModuleClient\(\)/.test(
      provider,
    ),
    "react-native's createClient(context) does not ask the factory",
  );
  check(
    /public fun interface OkHttpClientFactory \{\s*public fun createNewNetworkModuleClient\(\): OkHttpClient/.test(
      sourceOf(path.join(dir, NETWORK_SOURCES, 'OkHttpClientFactory.kt')),
    ),
    'OkHttpClientFactory is not a fun interface returning an OkHttpClient',
  );
  const expoFetch = sourceOf(
    path.join(dir, 'node_modules/expo/android/src/main/java/expo/modules/fetch/ExpoFetchModule.kt'),
  );
  check(
    expoFetch.includes('OkHttpClientProvider.createClient(reactContext)'),
    'expo/fetch no longer takes its client from OkHttpClientProvider.createClient(context)',
  );
}

const dir = copyProject();
try {
  const output = run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir);
  // Warnings of the config step start with "»" (such as a setting a missing package would apply).
  for (const line of output.split('\n').filter((text) => text.trim().startsWith('»'))) {
    check(false, `prebuild warned: ${line.trim()}`);
  }
  const { others, withManifest } = linkedBindingDirs(dir);
  checkBindingNames(dir, others);
  checkGeneratedSources(dir);
  checkWeChatOpenSdk(dir);
  checkWeChatBindingPatch(dir);
  checkNitroRuntime(dir);
  checkOkHttpClientFactory(dir);
  const permissions = await checkManifest(dir, libraryPermissions(withManifest));
  console.log(`manifest permissions: ${permissions.declared.join(', ') || 'none'}`);
  console.log(`removed at the merge: ${permissions.removed.join(', ') || 'none'}`);
  console.log(
    `held by the phone build (with the bindings' manifests): ${permissions.held.join(', ')}`,
  );
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Android prebuild check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Android prebuild check passed');
