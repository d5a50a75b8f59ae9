// Size: the Android bundle (Hermes bytecode) and the web bundle, raw and gzip, of the app beside
// a blank app with the same navigation stack.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { appAndroid, appWeb, blankAndroid, blankWeb, bundleFiles } from './builds.mjs';
import { extraPackages, packageSizes } from './modules.mjs';
import { report, round } from './report.mjs';

function measure(exportDir, platform) {
  const bytes = bundleFiles(exportDir, platform).map((file) => readFileSync(file));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
  };
}

const kib = (bytes) => round(bytes / 1024);

export async function sizeBench({ basePort, builds = {} }) {
  const dirs = {
    app: { android: appAndroid(basePort), web: builds.appWeb ?? appWeb(basePort) },
    blank: { android: blankAndroid(basePort), web: builds.blankWeb ?? blankWeb(basePort) },
  };
  const app = { android: measure(dirs.app.android, 'android'), web: measure(dirs.app.web, 'web') };
  const blank = {
    android: measure(dirs.blank.android, 'android'),
    web: measure(dirs.blank.web, 'web'),
  };
  const rows = [];
  for (const platform of ['android', 'web']) {
    for (const kind of ['raw', 'gzip']) {
      rows.push({
        bundle: `${platform === 'android' ? 'Android (Hermes)' : 'web'} ${kind}`,
        'app KiB': kib(app[platform][kind]),
        'blank KiB': kib(blank[platform][kind]),
        ratio: round(app[platform][kind] / blank[platform][kind], 2),
      });
    }
  }
  report('size', rows, { bytes: { app, blank } });
  for (const platform of ['android', 'web']) {
    report(
      `size-packages-${platform}`,
      extraPackages(
        packageSizes(dirs.app[platform], platform),
        packageSizes(dirs.blank[platform], platform),
      ),
    );
  }
}
