// Size: the Android bundle (Hermes bytecode) and the web bundle, raw and gzip, of the app beside
// a blank app with the same navigation stack.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { appAndroid, appWeb, blankAndroid, blankWeb, bundleFiles } from './builds.mjs';
import { extraPackages, webPackageSizes } from './modules.mjs';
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
  const appWebDir = builds.appWeb ?? appWeb(basePort);
  const blankWebDir = builds.blankWeb ?? blankWeb(basePort);
  const app = {
    android: measure(appAndroid(basePort), 'android'),
    web: measure(appWebDir, 'web'),
  };
  const blank = {
    android: measure(blankAndroid(basePort), 'android'),
    web: measure(blankWebDir, 'web'),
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
  report('size-packages', extraPackages(webPackageSizes(appWebDir), webPackageSizes(blankWebDir)));
}
