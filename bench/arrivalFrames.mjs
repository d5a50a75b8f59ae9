// What fills the long frames of the long list's page request steps: the list scrolled to its end
// as the long-list benchmark scrolls it, traced throughout, and every frame over 17 ms of a step
// that asked for a page (over 50 ms of any other step) beside the main-thread tasks that ran in
// it. A diagnostic: it judges nothing, and its frames, read under a trace, are slower than the
// benchmark's.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../e2e/devServer/server.mjs';
import { appWeb } from './builds.mjs';
import { launch } from './browser.mjs';
import { ISOLATING_HEADERS } from './frameClock.mjs';
import { END_TEXT, MAX_STEPS, PAGES, namePagesAsked, openList, scrollStep } from './longList.mjs';
import { describeTask, mainThreadEvents, startTaskTrace, tasksOf } from './longTasks.mjs';
import { benchOut, report, round } from './report.mjs';

const LONG_FRAME_MS = 17;
const SLOW_FRAME_MS = 50;
// Tasks shorter than this are the page's small change, not what made a frame long.
const TASK_SHOWN_MS = 4;

/**
 * In the page, beside the probes: each frame's start (requestAnimationFrame's time stamp) and a
 * mark at every React commit, so the trace shows which tasks committed.
 */
function recordFrameStarts() {
  window.__frameStarts = [];
  const frame = (now) => {
    window.__frameStarts.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const onCommit = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = function (...args) {
    onCommit.apply(this, args);
    performance.mark('react commit');
  };
}

/** A task of the trace as one line: its time in the page's clock, length and what it did. */
function taskLine(task, onMain, toPageMs) {
  const described = describeTask(task, onMain);
  const commits = onMain.filter(
    (event) =>
      event.name === 'react commit' && event.ts >= task.ts && event.ts <= task.ts + task.dur,
  ).length;
  const work = ['style', 'layout', 'paint', 'hit test', 'gc', 'script and other']
    .map((kind) => [kind, described[`${kind}, ms`]])
    .filter(([, ms]) => ms > 0)
    .map(([kind, ms]) => `${kind} ${ms}`)
    .join(', ');
  return (
    `@${round(toPageMs(task.ts))} ${described['task, ms']} ms ${described['started by']}` +
    `${described['cards mounted'] ? `, ${described['cards mounted']} cards` : ''}` +
    `${commits ? `, ${commits} commits` : ''} (${work})`
  );
}

export async function arrivalFramesBench({ basePort, builds = {} }) {
  const server = await startDevServer({
    basePort,
    appDir: builds.appWebHooks ?? appWeb(basePort, { testHooks: true }),
    namePages: PAGES,
    appHeaders: ISOLATING_HEADERS,
  });
  const browser = await launch();
  try {
    const { page } = await openList(
      browser,
      server.origins.app,
      { markMounts: true },
      recordFrameStarts,
    );
    const footer = page.getByTestId('pull-up-footer').last();
    await startTaskTrace(browser, page);
    // One mark ties the page's clock to the trace's.
    const alignedAt = await page.evaluate(() => performance.mark('aligned').startTime);
    const steps = [];
    for (let step = 0; step < MAX_STEPS; step += 1) {
      if ((await footer.textContent()) === END_TEXT) break;
      const asked = namePagesAsked(server);
      const from = await page.evaluate(() => performance.now());
      await scrollStep(page);
      steps.push({ step, from, arrival: namePagesAsked(server) > asked });
    }
    // A step lasts until the next one starts, as in the benchmark.
    const endedAt = await page.evaluate(() => performance.now());
    steps.forEach((step, index) => (step.to = steps[index + 1]?.from ?? endedAt));
    const trace = await browser.stopTracing();
    // Kept whole for DevTools' performance panel.
    writeFileSync(path.join(benchOut, 'long-list-arrival-trace.json'), trace);
    const { traceEvents } = JSON.parse(trace.toString('utf8'));
    const starts = await page.evaluate(() => window.__frameStarts);
    await page.close();

    const onMain = mainThreadEvents(traceEvents).sort((a, b) => a.ts - b.ts);
    const mark = onMain.find((event) => event.name === 'aligned');
    const toPageMs = (ts) => (ts - mark.ts) / 1000 + alignedAt;
    const tasks = tasksOf(onMain).filter((task) => task.dur / 1000 >= TASK_SHOWN_MS);
    const rows = [];
    let arrival = 0;
    for (const { step, from, to, arrival: asked } of steps) {
      if (asked) arrival += 1;
      // A step that asked for no page should have no frame over 50 ms at all.
      const shownOver = asked ? LONG_FRAME_MS : SLOW_FRAME_MS;
      const frames = starts
        .map((start, index) => ({ start: starts[index - 1], end: start }))
        .filter((frame) => frame.start !== undefined && frame.end > from && frame.end <= to)
        .filter((frame) => frame.end - frame.start > shownOver);
      const slow = frames.filter((frame) => frame.end - frame.start > SLOW_FRAME_MS).length;
      frames.forEach((frame, index) => {
        rows.push({
          arrival: asked ? arrival : '',
          step,
          'frame, ms': round(frame.end - frame.start),
          'long frame of the step': `${index + 1} of ${frames.length}`,
          'over 50 ms in the step': slow,
          tasks: tasks
            .filter((task) => {
              const at = toPageMs(task.ts);
              return at < frame.end && at + task.dur / 1000 > frame.start;
            })
            .map((task) => taskLine(task, onMain, toPageMs))
            .join(' | '),
        });
      });
    }
    report('long-list-arrival-frames', rows, {
      arrivals: arrival,
      arrivalsWithTwoOver50: [
        ...new Set(
          rows
            .filter((row) => row.arrival !== '' && row['over 50 ms in the step'] > 1)
            .map((row) => row.arrival),
        ),
      ],
      otherStepsOver50: rows.filter((row) => row.arrival === '').length,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
