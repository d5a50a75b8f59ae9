// Android pieces of the WeChat sign-in and the dialer:
// - <package>.wxapi.WXEntryActivity, through which WeChat hands its answers back to the app;
// - <queries> entries, without which Android 11 and later hide WeChat from the installed check
//   and answer "cannot open" for tel: addresses.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';
const WECHAT_PACKAGE = 'com.tencent.mm';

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

module.exports = function withWeChatAndDialer(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('android.package is needed for the WeChat entry activity');

  config = withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults.manifest);
    addEntryActivity(mod.modResults, packageName);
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
