// The exports the benchmarks measure: the app and the blank fixture app, each for the web and
// for Android (Hermes bytecode), built in the same run with the same settings.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, devServerEnv, projectRoot } from '../e2e/harness/webBuild.mjs';
import { benchOut } from './report.mjs';

export const blankAppRoot = path.join(projectRoot, 'bench/blank-app');
const buildRoot = path.join(benchOut, 'build');

// External source maps let the profiles and the size table name the modules; they sit beside the
// bundles and change none of the measured bytes.
const mapFlags = ['--source-maps', 'external'];

function exportBlank(platform, outDir, basePort) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...mapFlags],
    {
      cwd: blankAppRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...devServerEnv(basePort, { testHooks: false }),
      },
    },
  );
  if (result.status !== 0) throw new Error(`blank ${platform} export failed (${result.status})`);
  return outDir;
}

function exportAppAndroid(outDir, basePort) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear', ...mapFlags],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...devServerEnv(basePort, { testHooks: false }),
      },
    },
  );
  if (result.status !== 0) throw new Error(`android export failed (${result.status})`);
  return outDir;
}

const relative = (dir) => path.relative(projectRoot, dir);

/** The web export of the app against the development server on `basePort`. */
export const appWeb = (basePort, { testHooks = false } = {}) =>
  buildWeb({
    basePort,
    outDir: relative(path.join(buildRoot, testHooks ? 'app-web-hooks' : 'app-web')),
    testHooks,
    sourceMaps: true,
  });
export const blankWeb = (basePort) =>
  exportBlank('web', path.join(buildRoot, 'blank-web'), basePort);
export const appAndroid = (basePort) =>
  exportAppAndroid(path.join(buildRoot, 'app-android'), basePort);
export const blankAndroid = (basePort) =>
  exportBlank('android', path.join(buildRoot, 'blank-android'), basePort);

/** The JavaScript files of an export for `platform` ("web": .js, "android": .hbc). */
export function bundleFiles(exportDir, platform) {
  const dir = path.join(exportDir, '_expo/static/js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith(platform === 'web' ? '.js' : '.hbc'))
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}
