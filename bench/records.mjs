// Record reading, measured in Jest (bench/recordReading.bench.ts), reported here.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../e2e/harness/webBuild.mjs';
import { benchOut, report, round } from './report.mjs';

export async function recordsBench() {
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`record-reading benchmark failed (${result.status})`);
  const raw = JSON.parse(readFileSync(path.join(benchOut, 'record-reading-raw.json'), 'utf8'));
  const rows = raw.map(({ reply, kib, parseMs, readMs }) => ({
    reply,
    KiB: round(kib),
    'JSON.parse ms': round(parseMs, 2),
    'read ms': round(readMs, 2),
    ratio: round(readMs / parseMs, 1),
  }));
  report('record-reading', rows, { node: process.version });
}
