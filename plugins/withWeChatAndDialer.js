// Android pieces of the WeChat sign-in and the dialer:
// - <package>.wxapi.WXEntryActivity, through which WeChat hands its answers back to the app;
// - <queries> entries, without which Android 11 and later hide WeChat from the installed check
//   and answer "cannot open" for tel: addresses;
// - a newer WeChat OpenSDK than the binding asks for (see OPEN_SDK below).
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';
const WECHAT_PACKAGE = 'com.tencent.mm';
// The binding depends on OpenSDK 6.8.20, whose PendingIntent lacks the mutability flag that
// Android 12 and later require and which cannot start WeChat on Android 15. Declared by the app,
// the newer version wins Gradle's conflict resolution, so the binding runs on it too.
const OPEN_SDK = 'com.tencent.mm.opensdk:wechat-sdk-android:6.8.34';

function entryActivitySource(packageName) {
  return `package ${packageName}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

/** Receives WeChat's answer, passes it to the React Native binding and closes at once. */
public class WXEntryActivity extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    try {
      WeChatLibModule.handleIntent(getIntent());
    } catch (RuntimeException nobodyWaiting) {
      // The module is not registered with WeChat yet, or belongs to a React instance that has
      // gone: no screen waits for this answer, and the app must not crash on it.
    }
    finish();
  }
}
`;
}

function addQueries(manifest) {
  const queries = (manifest.queries ??= [{}])[0];
  queries.package ??= [];
  if (!queries.package.some((entry) => entry.$['android:name'] === WECHAT_PACKAGE)) {
    queries.package.push({ $: { 'android:name': WECHAT_PACKAGE } });
  }
  queries.intent ??= [];
  const hasTel = queries.intent.some((intent) =>
    (intent.data ?? []).some((data) => data.$['android:scheme'] === 'tel'),
  );
  if (!hasTel) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    });
  }
}

function addEntryActivity(manifest, packageName) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.activity ??= [];
  if (application.activity.some((activity) => activity.$['android:name'] === ENTRY_ACTIVITY)) {
    return;
  }
  application.activity.push({
    $: {
      'android:name': ENTRY_ACTIVITY,
      'android:label': '@string/app_name',
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': packageName,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    },
  });
}

function addOpenSdk(buildGradle) {
  const artifact = OPEN_SDK.slice(0, OPEN_SDK.lastIndexOf(':') + 1);
  if (buildGradle.includes(artifact)) return buildGradle;
  const dependencies = /^dependencies\s*\{\s*$/m;
  if (!dependencies.test(buildGradle))
    throw new Error('app/build.gradle has no dependencies block');
  return buildGradle.replace(
    dependencies,
    (block) => `${block}\n    implementation("${OPEN_SDK}")`,
  );
}

module.exports = function withWeChatAndDialer(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('android.package is needed for the WeChat entry activity');

  config = withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults.manifest);
    addEntryActivity(mod.modResults, packageName);
    return mod;
  });

  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addOpenSdk(mod.modResults.contents);
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(
        path.join(dir, 'WXEntryActivity.java'),
        entryActivitySource(packageName),
      );
      return mod;
    },
  ]);
};
