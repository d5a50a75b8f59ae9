// The long tasks of a traced scroll: each task of the page's main thread longer than a frame,
// what started it, the cards its commits mounted, and its browser work (style, layout, paint,
// hit testing, garbage collection) apart from the script around it.
import { round } from './report.mjs';

const FRAME_MS = 16.7;
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];
const BROWSER_WORK = {
  UpdateLayoutTree: 'style',
  HitTest: 'hit test',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
};
const STARTERS = {
  TimerFire: () => 'timer',
  FireAnimationFrame: () => 'frame',
  EventDispatch: (event) => `${event.args.data?.type} event`,
  FunctionCall: () => 'script',
};

export const startTaskTrace = (browser, page) =>
  browser.startTracing(page, { categories: TRACE_CATEGORIES });

/** The events of the page's main thread in a trace's events. */
export function mainThreadEvents(traceEvents) {
  // Every renderer of the browser has a main thread; the page's is the one that was busy.
  const mains = traceEvents.filter(
    (event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain',
  );
  return mains
    .map((main) => traceEvents.filter((event) => event.pid === main.pid && event.tid === main.tid))
    .sort((a, b) => b.length - a.length)[0];
}

/** The tasks among a main thread's events, in order. */
export function tasksOf(onMain) {
  // A task may show as two nested events; the outer one is the task.
  const tasks = [];
  for (const event of onMain
    .filter((event) => event.ph === 'X' && event.name.endsWith('RunTask'))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    const outer = tasks.at(-1);
    if (!outer || event.ts >= outer.ts + outer.dur) tasks.push(event);
  }
  return tasks;
}

/**
 * What `task` (of `onMain`, sorted by time) did: its length, what started it, the cards its
 * commits mounted, its browser work by kind and the rest.
 */
export function describeTask(task, onMain) {
  const inside = onMain.filter(
    (event) => event !== task && event.ts >= task.ts && event.ts <= task.ts + task.dur,
  );
  // Browser work nested in other browser work (a paint inside a pre-paint) counts once.
  const browserMs = {};
  let countedUntil = 0;
  for (const event of inside.filter((event) => event.ph === 'X' && BROWSER_WORK[event.name])) {
    if (event.ts < countedUntil) continue;
    const kind = BROWSER_WORK[event.name];
    browserMs[kind] = (browserMs[kind] ?? 0) + event.dur / 1000;
    countedUntil = event.ts + event.dur;
  }
  const starter = inside.find((event) => STARTERS[event.name]);
  const browserTotal = Object.values(browserMs).reduce((sum, ms) => sum + ms, 0);
  return {
    'task, ms': round(task.dur / 1000),
    'started by': starter ? STARTERS[starter.name](starter) : '',
    'cards mounted': inside
      .filter((event) => event.name.startsWith('cards mounted: '))
      .reduce((sum, event) => sum + Number(event.name.slice('cards mounted: '.length)), 0),
    ...Object.fromEntries(
      ['style', 'layout', 'paint', 'hit test', 'gc'].map((kind) => [
        `${kind}, ms`,
        round(browserMs[kind] ?? 0),
      ]),
    ),
    'script and other, ms': round(task.dur / 1000 - browserTotal),
  };
}

/** The renderer's main-thread tasks over a frame since `startTaskTrace`, in order. */
export async function stopTaskTrace(browser) {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const onMain = mainThreadEvents(traceEvents).sort((a, b) => a.ts - b.ts);
  const tasks = tasksOf(onMain);
  const startUs = tasks[0]?.ts ?? 0;
  return tasks
    .filter((task) => task.dur / 1000 > FRAME_MS)
    .map((task) => ({
      'at, ms': round((task.ts - startUs) / 1000),
      ...describeTask(task, onMain),
    }));
}
