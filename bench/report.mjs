import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../e2e/harness/webBuild.mjs';

export const benchOut = path.join(projectRoot, 'bench-out');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `p` percent of the values lie (nearest rank). */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const round = (value, digits = 1) => Number(value.toFixed(digits));

/**
 * How many of `frames` took longer than `ms`, each read to the microsecond: finer than either
 * clock, and above the float error of a difference of two time stamps (a 16.7 ms frame of the
 * coarse clock reads 16.700000000000045).
 */
export const framesOver = (frames, ms) => frames.filter((frame) => round(frame, 3) > ms).length;

/**
 * The frame-time rows of a scrolling benchmark. At the fine clock one 60 Hz refresh reads 16.665
 * to 16.670 ms, so a frame over 16.7 ms missed a refresh; at the coarse clock it reads 16.5 to
 * 16.8 ms, and only one over 17 ms surely did.
 */
export const frameRows = (frames) => [
  { measure: 'frame time median, ms', value: round(median(frames)) },
  { measure: 'frame time 95th percentile, ms', value: round(percentile(frames, 95)) },
  { measure: 'frames over 16.7 ms', value: framesOver(frames, 16.7) },
  { measure: 'frames over 17 ms', value: framesOver(frames, 17) },
  { measure: 'frames over 50 ms', value: framesOver(frames, 50) },
  { measure: 'frames', value: frames.length },
];

/** Prints `rows` as a table and writes them, with `details`, to bench-out/<name>.json. */
export function report(name, rows, details = {}) {
  mkdirSync(benchOut, { recursive: true });
  console.log(`\n${name}`);
  console.table(rows);
  const file = path.join(benchOut, `${name}.json`);
  writeFileSync(
    file,
    `${JSON.stringify({ name, at: new Date().toISOString(), rows, ...details }, null, 2)}\n`,
  );
  console.log(`written to ${path.relative(projectRoot, file)}`);
}
