// The performance goals, each beside what this run measured: read from the tables the benchmarks
// wrote to bench-out/ since `since`; a benchmark not run this time shows "not run".
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { benchOut, median, report, round } from './report.mjs';

function tableOf(name, since) {
  const file = path.join(benchOut, `${name}.json`);
  if (!existsSync(file)) return undefined;
  const table = JSON.parse(readFileSync(file, 'utf8'));
  return Date.parse(table.at) >= since ? table : undefined;
}

const valueOf = (table, measure) => table?.rows.find((row) => row.measure === measure)?.value;
const medianOf = (table, measure) =>
  table?.rows.find((row) => row.measure === measure)?.['median ms'];

function goal(name, measured, target, met, unit = '') {
  if (measured === undefined || Number.isNaN(measured)) {
    return { goal: name, measured: 'not run', target, met: '' };
  }
  return { goal: name, measured: `${measured}${unit}`, target, met: met ? 'yes' : 'no' };
}

function recordGoals(table) {
  if (!table) return [goal('record reading / JSON.parse', undefined, '≤ 3×')];
  return table.rows.map((row) =>
    goal(
      `record reading, ${[row.reply, row.engine].filter(Boolean).join(', ')} / JSON.parse`,
      row.ratio,
      '≤ 3×',
      row.ratio <= 3,
      '×',
    ),
  );
}

function startupGoals(table) {
  const splash = medianOf(table, 'app: splash screen painted');
  const blank = medianOf(table, 'blank: screen painted');
  const ratio = splash !== undefined && blank !== undefined ? round(splash / blank, 2) : undefined;
  const gaps = (table?.app ?? [])
    .filter((run) => typeof run.home === 'number' && typeof run.splash === 'number')
    .map((run) => run.home - run.splash);
  const gap = gaps.length ? round(median(gaps)) : undefined;
  return [
    goal('splash painted / blank screen painted (4× CPU)', ratio, '≤ 1.3×', ratio <= 1.3, '×'),
    goal('home painted − splash painted (median of runs)', gap, '≤ 1600 ms', gap <= 1600, ' ms'),
  ];
}

function longListGoals(list, preview) {
  const p95 = valueOf(list, 'frame time 95th percentile, ms');
  const slow = valueOf(list, 'frames over 50 ms');
  const arrivals = valueOf(list, 'page arrivals while scrolling');
  const previewP95 = valueOf(preview, 'frame time 95th percentile, ms');
  return [
    goal('long list, frame time 95th percentile (4× CPU)', p95, '≤ 16.7 ms', p95 <= 16.7, ' ms'),
    goal(
      'long list, frames over 50 ms / page arrivals',
      slow === undefined ? undefined : `${slow} / ${arrivals}`,
      'at most one per arrival',
      slow <= arrivals,
    ),
    goal(
      'name preview scroll, frame time 95th percentile',
      previewP95,
      '≤ 16.7 ms',
      previewP95 <= 16.7,
      ' ms',
    ),
  ];
}

function sizeGoals(table) {
  const ratio = (bundle) => table?.rows.find((row) => row.bundle === bundle)?.ratio;
  const android = ratio('Android (Hermes) raw');
  const web = ratio('web gzip');
  return [
    goal('Android (Hermes) bundle / blank app', android, '≤ 1.25×', android <= 1.25, '×'),
    goal('web bundle gzip / blank app', web, '≤ 1.35×', web <= 1.35, '×'),
  ];
}

/** Prints and writes the goals table of the tables written since `since` (milliseconds). */
export function reportGoals(since) {
  const rows = [
    ...recordGoals(tableOf('record-reading', since)),
    ...startupGoals(tableOf('startup', since)),
    ...longListGoals(tableOf('long-list', since), tableOf('preview-scroll', since)),
    ...sizeGoals(tableOf('size', since)),
  ];
  report('goals', rows);
}
