// Long list: a paid order of 50 pages of ten names, scrolled to its end a screen at a time with
// the CPU slowed fourfold: rendered name cards, how often cards are drawn, JavaScript heap, frame
// times.
import { startDevServer } from '../e2e/devServer/server.mjs';
import { appWeb } from './builds.mjs';
import { CPU_SLOWDOWN, launch, openNameScreen, throttledPage } from './browser.mjs';
import { cardRenders, installProbes } from './probes.mjs';
import { costTable, startProfile, stopProfile, webSourceMaps } from './cpuProfile.mjs';
import { startTaskTrace, stopTaskTrace } from './longTasks.mjs';
import { ISOLATING_HEADERS, startRecordingFrames } from './frameClock.mjs';
import { frameRows, report, round } from './report.mjs';

export const PAGES = 50;
export const END_TEXT = '没有更多数据了!';
export const MAX_STEPS = 2000;
const PROFILED_STEPS = 20;

const user = JSON.stringify({
  uid: 7,
  token: 'tok-bench',
  nickname: '测',
  avatar: '',
  time: Date.now(),
});

/**
 * A fresh throttled page, signed in, on the bench order's name list; `extraInitScript` runs in
 * the page after the probes.
 */
export async function openList(browser, origin, probeOptions, extraInitScript) {
  const opened = await throttledPage(browser, {
    storage: { confirmPrivacy: 'true', userInfo: user },
    initScript: installProbes,
    initArg: probeOptions,
  });
  if (extraInitScript) await opened.context.addInitScript(extraInitScript);
  await openNameScreen(opened.page, origin, '/nameList?orderSn=BENCH&backType=1', 'name-list');
  return opened;
}

/** The pages of names the list has asked the server for so far. */
export const namePagesAsked = (server) =>
  server.requests.filter((entry) => entry.path === '/open/name/list').length;

/** One step of the scroll: 600 px of wheel, then 120 ms for what it set off. */
export async function scrollStep(page) {
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(120);
}

/**
 * A second page, profiled while it scrolls `PROFILED_STEPS` steps (past page arrivals too): the
 * cost of mounting one name card, as the profile's time per card mounted.
 */
async function profileCardMounts(browser, origin, maps) {
  const { page, cdp } = await openList(browser, origin);
  const before = await cardRenders(page);
  await startProfile(cdp);
  for (let step = 0; step < PROFILED_STEPS; step += 1) await scrollStep(page);
  const profile = await stopProfile(cdp);
  const mounted = (await cardRenders(page)).mounts - before.mounts;
  await page.close();
  return { mounted, rows: costTable(profile, maps, { per: Math.max(mounted, 1) }) };
}

/**
 * A third page, traced while it scrolls `PROFILED_STEPS` steps: every task longer than a frame,
 * with the cards its commits mounted and its style, layout and paint.
 */
async function traceLongTasks(browser, origin) {
  const { page } = await openList(browser, origin, { markMounts: true });
  await startTaskTrace(browser, page);
  for (let step = 0; step < PROFILED_STEPS; step += 1) await scrollStep(page);
  const rows = await stopTaskTrace(browser);
  await page.close();
  return rows;
}

export async function longListBench({ basePort, builds = {} }) {
  const appDir = builds.appWebHooks ?? appWeb(basePort, { testHooks: true });
  const server = await startDevServer({
    basePort,
    appDir,
    namePages: PAGES,
    appHeaders: ISOLATING_HEADERS,
  });
  const browser = await launch();
  try {
    const { page, cdp } = await openList(browser, server.origins.app);
    const footer = page.getByTestId('pull-up-footer').last();
    const cardCounts = [];
    // Cards drawn again (already shown), in steps that asked for a page and in the others.
    const redraws = { arrival: 0, scroll: 0 };
    // Frames that missed a refresh (over 17 ms), likewise.
    const longFrames = { arrival: 0, scroll: 0 };
    // Frames over 50 ms, by what else the step did: asked for a page, mounted cards (the list's
    // window growing), lost cards (its window shrinking behind the scroll), or neither.
    const slowFrames = { arrival: 0, mounted: 0, unmounted: 0, neither: 0 };
    const slowPerArrival = [];
    const longPerArrival = [];
    const framesSoFar = () => page.evaluate(() => window.__frames.length);
    const atStart = await cardRenders(page);
    await startRecordingFrames(page);
    let steps = 0;
    for (; steps < MAX_STEPS; steps += 1) {
      if ((await footer.textContent()) === END_TEXT) break;
      const before = {
        pages: namePagesAsked(server),
        renders: await cardRenders(page),
        frames: await framesSoFar(),
      };
      await scrollStep(page);
      cardCounts.push(await page.locator('[data-testid="name-card"]').count());
      const after = await cardRenders(page);
      const kind = namePagesAsked(server) > before.pages ? 'arrival' : 'scroll';
      redraws[kind] += after.redraws - before.renders.redraws;
      const stepFrames = await page.evaluate((from) => window.__frames.slice(from), before.frames);
      longFrames[kind] += stepFrames.filter((ms) => ms > 17).length;
      const shrank = cardCounts.length > 1 && cardCounts.at(-1) < cardCounts.at(-2);
      const doing =
        kind === 'arrival'
          ? 'arrival'
          : after.mounts > before.renders.mounts
            ? 'mounted'
            : shrank
              ? 'unmounted'
              : 'neither';
      const slow = stepFrames.filter((ms) => ms > 50);
      slowFrames[doing] += slow.length;
      if (kind === 'arrival') {
        slowPerArrival.push(slow.map(Math.round));
        longPerArrival.push(stepFrames.filter((ms) => ms > 17).map(Math.round));
      }
    }
    await page.evaluate(() => (window.__recording = false));
    const frames = await page.evaluate(() => window.__frames);
    const atEnd = await cardRenders(page);
    const heapAfterScroll = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await cdp.send('Runtime.getHeapUsage');
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const mib = (bytes) => round(bytes / 1024 / 1024);
    const rows = [
      { measure: 'name pages loaded', value: namePagesAsked(server) },
      { measure: 'scroll steps (600 px each)', value: steps },
      { measure: 'reached the end', value: (await footer.textContent()) === END_TEXT },
      { measure: 'name cards rendered, most at once', value: Math.max(...cardCounts) },
      { measure: 'name cards rendered at the end', value: cardCounts.at(-1) },
      { measure: 'name cards mounted while scrolling', value: atEnd.mounts - atStart.mounts },
      { measure: 'cards drawn again, steps with a page request', value: redraws.arrival },
      { measure: 'cards drawn again, other scroll steps', value: redraws.scroll },
      { measure: 'DOM elements at the end', value: domNodes },
      { measure: 'JS heap used after scrolling, MiB', value: mib(heapAfterScroll.usedSize) },
      { measure: 'JS heap used after a GC, MiB', value: mib(heapAfterGc.usedSize) },
      ...frameRows(frames),
      {
        measure: 'frames over 17 ms, steps with a page request / other steps',
        value: `${longFrames.arrival} / ${longFrames.scroll}`,
      },
      {
        measure: 'frames over 50 ms, steps with a page request / cards mounted / lost / neither',
        value: `${slowFrames.arrival} / ${slowFrames.mounted} / ${slowFrames.unmounted} / ${slowFrames.neither}`,
      },
      { measure: 'page arrivals while scrolling', value: namePagesAsked(server) - 1 },
      {
        measure: 'page request steps with two or more frames over 50 ms',
        value: slowPerArrival.filter((slow) => slow.length > 1).length,
      },
    ];
    report('long-list', rows, {
      cpuSlowdown: CPU_SLOWDOWN,
      namesPerPage: 10,
      pages: PAGES,
      cardCounts,
      slowFramesPerArrival: slowPerArrival,
      longFramesPerArrival: longPerArrival,
      frameTimes: frames.map((ms) => round(ms, 3)),
    });
    const cardProfile = await profileCardMounts(browser, server.origins.app, webSourceMaps(appDir));
    report('long-list-card-profile', cardProfile.rows, { cardsMounted: cardProfile.mounted });
    report('long-list-long-tasks', await traceLongTasks(browser, server.origins.app));
  } finally {
    await browser.close();
    await server.close();
  }
}
