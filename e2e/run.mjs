// Builds the web app against the development server, starts the server, and runs every
// browser test under e2e/tests with node's test runner.
// E2E_SKIP_BUILD=1 reuses the last build; extra arguments select test files.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from './devServer/server.mjs';
import { auditTokens } from './harness/tokenAudit.mjs';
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

const consoleDir = mkdtempSync(path.join(os.tmpdir(), 'veltrana-e2e-'));
const consoleLog = path.join(consoleDir, 'console.jsonl');
writeFileSync(consoleLog, '');

// The server runs in this process, so the tests run in a child without blocking it.
const tests = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_ORIGIN: server.origins.app, E2E_CONSOLE_LOG: consoleLog },
  },
);
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
await server.close();

const consoleLines = readFileSync(consoleLog, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));
rmSync(consoleDir, { recursive: true, force: true });
const findings = auditTokens({ requests: server.history, consoleLines });
if (findings.length > 0) {
  console.error(`\nSign-in tokens where they do not belong (${findings.length}):`);
  for (const finding of findings.slice(0, 20)) console.error(`  ${finding}`);
} else {
  console.log(
    `\nToken check: ${consoleLines.length} console lines and ${server.history.length} requests, ` +
      'no token out of place.',
  );
}
process.exit(findings.length > 0 ? 1 : status);
