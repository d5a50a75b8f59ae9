// Name preview: its page scrolled from top to bottom and back, in small wheel steps, with the CPU
// slowed fourfold. Every scroll event sets the floating button's flag; what counts is what is
// drawn again for it (the name cards should not be) and the frame times. A second page scrolls
// the same way under the CPU profiler, to show what runs per scroll event, and an empty page
// under the same slowdown gives the frame times with nothing of the app running, at the fine
// clock the preview is measured with and at the coarse one (see frameClock.mjs).
import { startDevServer } from '../e2e/devServer/server.mjs';
import { appWeb } from './builds.mjs';
import { CPU_SLOWDOWN, launch, openNameScreen, throttledPage } from './browser.mjs';
import { costTable, entryTable, startProfile, stopProfile, webSourceMaps } from './cpuProfile.mjs';
import { cardRenders, commitCount, installProbes } from './probes.mjs';
import { ISOLATING_HEADERS, startRecordingFrames } from './frameClock.mjs';
import { framesOver, frameRows, report, round } from './report.mjs';

const STEP_PX = 100;
const PASSES = 3;
const PROFILED_PASSES = 1;
const MAX_STEPS_A_WAY = 200;
// Halfway between one refresh (16.7 ms) and two (33.3 ms).
const MISSED_REFRESH_MS = 25;

async function openPreview(browser, origin) {
  const { page, cdp } = await throttledPage(browser, {
    storage: { confirmPrivacy: 'true' },
    initScript: installProbes,
  });
  const scroll = await openNameScreen(page, origin, '/namePreview?infoId=1', 'name-preview-scroll');
  return { page, cdp, scroll };
}

/**
 * Scrolls `passes` times to the bottom and back; answers the steps taken and whether the
 * floating button showed at each bottom and each top.
 */
async function scrollPasses(page, scroll, passes) {
  const offset = () => scroll.evaluate((node) => node.scrollTop);
  const floatingShown = () => page.getByTestId('floating-unlock').count();
  let steps = 0;
  const floating = { atBottom: [], atTop: [] };
  for (let pass = 0; pass < passes; pass += 1) {
    for (const [direction, seen] of [
      [1, floating.atBottom],
      [-1, floating.atTop],
    ]) {
      for (let step = 0; step < MAX_STEPS_A_WAY; step += 1) {
        const before = await offset();
        await page.mouse.wheel(0, direction * STEP_PX);
        await page.waitForTimeout(50);
        steps += 1;
        if ((await offset()) === before) break;
      }
      seen.push((await floatingShown()) > 0);
    }
  }
  return { steps, floating };
}

/** How many frames took each time, rounded to 0.1 ms, shortest first. */
function frameHistogram(frames) {
  const counts = new Map();
  for (const ms of frames) counts.set(round(ms), (counts.get(round(ms)) ?? 0) + 1);
  return [...counts].sort((a, b) => a[0] - b[0]).map(([ms, count]) => ({ ms, frames: count }));
}

async function profileScroll(browser, origin, maps) {
  const { page, cdp, scroll } = await openPreview(browser, origin);
  await startProfile(cdp);
  const { steps } = await scrollPasses(page, scroll, PROFILED_PASSES);
  const profile = await stopProfile(cdp);
  await page.close();
  return {
    steps,
    rows: costTable(profile, maps, { per: steps }),
    entries: entryTable(profile, maps, { per: steps }),
  };
}

/**
 * The times of `count` frames of an empty page on `origin` with the CPU slowed as for the app,
 * the page isolated (the fine clock) or not (the coarse one).
 */
async function emptyPageFrames(browser, origin, count, { isolated }) {
  const { page } = await throttledPage(browser, { initScript: installProbes });
  const url = `${origin}/empty-page`;
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: isolated ? ISOLATING_HEADERS : {},
      body: '<!doctype html><title>empty</title>',
    }),
  );
  await page.goto(url);
  await startRecordingFrames(page, { isolated });
  await page.waitForFunction((n) => window.__frames.length >= n, count, { polling: 500 });
  const frames = await page.evaluate((n) => window.__frames.slice(0, n), count);
  await page.close();
  return frames;
}

const emptyPageRows = (label, frames) =>
  frameRows(frames).map((row) => ({ ...row, measure: `${label}, ${row.measure}` }));

export async function previewScrollBench({ basePort, builds = {} }) {
  const appDir = builds.appWebHooks ?? appWeb(basePort, { testHooks: true });
  const server = await startDevServer({ basePort, appDir, appHeaders: ISOLATING_HEADERS });
  const browser = await launch();
  try {
    const { page, scroll } = await openPreview(browser, server.origins.app);
    const atStart = { cards: await cardRenders(page), commits: await commitCount(page) };
    await startRecordingFrames(page);
    const { steps, floating } = await scrollPasses(page, scroll, PASSES);
    await page.evaluate(() => (window.__recording = false));
    const frames = await page.evaluate(() => window.__frames);
    const atEnd = { cards: await cardRenders(page), commits: await commitCount(page) };
    await page.close();
    const empty = await emptyPageFrames(browser, server.origins.app, frames.length, {
      isolated: true,
    });
    const emptyCoarse = await emptyPageFrames(browser, server.origins.app, frames.length, {
      isolated: false,
    });
    const rows = [
      { measure: `scroll steps (${STEP_PX} px each)`, value: steps },
      { measure: 'floating button hidden at the bottom', value: !floating.atBottom.some(Boolean) },
      { measure: 'floating button shown at the top', value: floating.atTop.every(Boolean) },
      {
        measure: 'name cards drawn again while scrolling',
        value: atEnd.cards.redraws - atStart.cards.redraws,
      },
      { measure: 'React commits while scrolling', value: atEnd.commits - atStart.commits },
      ...frameRows(frames),
      {
        measure: `frames over ${MISSED_REFRESH_MS} ms (a refresh missed)`,
        value: framesOver(frames, MISSED_REFRESH_MS),
      },
      ...emptyPageRows('empty page', empty),
      ...emptyPageRows('empty page at the coarse clock', emptyCoarse),
    ];
    report('preview-scroll', rows, {
      cpuSlowdown: CPU_SLOWDOWN,
      passes: PASSES,
      frameHistogram: frameHistogram(frames),
      emptyPageFrameHistogram: frameHistogram(empty),
      coarseEmptyPageFrameHistogram: frameHistogram(emptyCoarse),
      frameTimes: frames.map((ms) => round(ms, 3)),
    });

    const scrollProfile = await profileScroll(browser, server.origins.app, webSourceMaps(appDir));
    report('preview-scroll-profile', scrollProfile.rows, {
      perScrollStep: true,
      steps: scrollProfile.steps,
    });
    report('preview-scroll-entries', scrollProfile.entries, {
      perScrollStep: true,
      steps: scrollProfile.steps,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
