// Builds the web app against the development server, starts the server, and runs every
// browser test under e2e/tests with node's test runner.
// E2E_SKIP_BUILD=1 reuses the last build; extra arguments select test files.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from './devServer/server.mjs';
import { buildWeb, projectRoot } from './harness/webBuild.mjs';

const basePort = Number(process.env.E2E_PORT ?? 18700);
const outDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';

const appDir =
  process.env.E2E_SKIP_BUILD === '1'
    ? path.join(projectRoot, outDir)
    : buildWeb({ basePort, outDir, testHooks: true });
const server = await startDevServer({ basePort, appDir });

const selected = process.argv.slice(2);
const testDir = path.join(projectRoot, 'e2e/tests');
const files = selected.length
  ? selected
  : readdirSync(testDir)
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join(testDir, name));

// The server runs in this process, so the tests run in a child without blocking it.
const tests = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_APP_ORIGIN: server.origins.app } },
);
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
