/**
 * Record reading under V8 (Jest compiles the app's TypeScript). Writes
 * bench-out/record-reading-raw.json; bench/records.mjs prints the table.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { measureRecordReading } from './recordReading';

// The React Native test environment's performance.now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('reads large replies', () => {
  const rows = measureRecordReading(now);
  const out = path.join(__dirname, '../bench-out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'record-reading-raw.json'), JSON.stringify(rows));
});
