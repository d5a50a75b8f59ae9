// npm run bench [size] [startup] [long-list] [preview-scroll] [records]: the benchmarks, each
// printing a table and writing it to bench-out/. Figures, not pass marks: nothing here fails on a
// slow machine. `npm run bench -- arrival-frames` runs the long list's traced diagnostic, which
// no plain run includes.
import { arrivalFramesBench } from './arrivalFrames.mjs';
import { longListBench } from './longList.mjs';
import { previewScrollBench } from './previewScroll.mjs';
import { recordsBench } from './records.mjs';
import { sizeBench } from './size.mjs';
import { startupBench } from './startup.mjs';
import { appWeb, blankWeb } from './builds.mjs';
import { reportGoals } from './goals.mjs';

const basePort = Number(process.env.BENCH_PORT ?? 23700);
const all = ['size', 'startup', 'long-list', 'preview-scroll', 'records'];
const diagnostics = ['arrival-frames'];
const chosen = process.argv.slice(2).length ? process.argv.slice(2) : all;
const unknown = chosen.filter((name) => !all.includes(name) && !diagnostics.includes(name));
if (unknown.length)
  throw new Error(
    `unknown benchmark: ${unknown.join(', ')} (of ${[...all, ...diagnostics].join(', ')})`,
  );

const startedAt = Date.now();

// The web exports are shared by the benchmarks that need them.
const builds = {};
if (chosen.includes('size') || chosen.includes('startup')) {
  builds.appWeb = appWeb(basePort);
  builds.blankWeb = blankWeb(basePort);
}
if (['long-list', 'preview-scroll', 'arrival-frames'].some((name) => chosen.includes(name)))
  builds.appWebHooks = appWeb(basePort, { testHooks: true });

const benches = {
  size: sizeBench,
  startup: startupBench,
  'long-list': longListBench,
  'preview-scroll': previewScrollBench,
  records: recordsBench,
  'arrival-frames': arrivalFramesBench,
};
for (const name of chosen) await benches[name]({ basePort, builds });
reportGoals(startedAt);
console.log(`all chosen benchmarks took ${Math.round((Date.now() - startedAt) / 1000)} s`);
