// Record reading, measured under V8 in Jest (bench/recordReading.bench.ts) and in a Hermes VM
// (bench/recordsHermes.mjs), reported here.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../e2e/harness/webBuild.mjs';
import { benchOut, report, round } from './report.mjs';
import { HERMES_VM_PACKAGE, hermesRecordReading } from './recordsHermes.mjs';

function v8RecordReading() {
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`record-reading benchmark failed (${result.status})`);
  return JSON.parse(readFileSync(path.join(benchOut, 'record-reading-raw.json'), 'utf8'));
}

const tableRows = (engine, rows) =>
  rows.map(({ reply, bytes, parseMs, readMs }) => ({
    engine,
    reply,
    bytes,
    'JSON.parse ms': round(parseMs, 2),
    'read ms': round(readMs, 2),
    ratio: round(readMs / parseMs, 1),
  }));

export async function recordsBench() {
  const rows = tableRows(`V8 ${process.version}`, v8RecordReading());
  const hermes = await hermesRecordReading();
  if (hermes) rows.push(...tableRows(`Hermes VM ${hermes.version}`, hermes.rows));
  else console.log(`No Hermes VM (${HERMES_VM_PACKAGE}) for this system: V8 figures only.`);
  report('record-reading', rows, { node: process.version, hermesVm: hermes?.version ?? null });
}
