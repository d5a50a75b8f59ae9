import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { devServerOrigins } from '../devServer/server.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The build settings that point the app at the development server on `basePort`. */
export function devServerEnv(basePort, { testHooks }) {
  const origins = devServerOrigins(basePort);
  return {
    EXPO_PUBLIC_MAIN_API_HOST: origins.main,
    EXPO_PUBLIC_ACCOUNT_API_HOST: origins.account,
    EXPO_PUBLIC_STATIC_HOST: origins.static,
    EXPO_PUBLIC_VIDEO_HOST: origins.static,
    EXPO_PUBLIC_WECHAT_APP_ID: 'wxdevelopment0001',
    EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://example.invalid/veltrana/',
    EXPO_PUBLIC_CHANNEL: 'yyb',
    EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
  };
}

/**
 * Exports the web build against the development server into `outDir` (relative to the repo),
 * with external source maps beside the bundles when `sourceMaps` is set.
 */
export function buildWeb({ basePort, outDir, testHooks, sourceMaps = false }) {
  const mapFlags = sourceMaps ? ['--source-maps', 'external'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...mapFlags],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...devServerEnv(basePort, { testHooks }) },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  return path.join(projectRoot, outDir);
}
