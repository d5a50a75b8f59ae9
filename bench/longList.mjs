// Long list: a paid order of 50 pages of ten names, scrolled to its end a screen at a time with
// the CPU slowed fourfold: rendered name cards, JavaScript heap, frame times.
import { startDevServer } from '../e2e/devServer/server.mjs';
import { appWeb } from './builds.mjs';
import { CPU_SLOWDOWN, launch, throttledPage } from './browser.mjs';
import { median, percentile, report, round } from './report.mjs';

const PAGES = 50;
const END_TEXT = '没有更多数据了!';
const MAX_STEPS = 2000;

const user = JSON.stringify({
  uid: 7,
  token: 'tok-bench',
  nickname: '测',
  avatar: '',
  time: Date.now(),
});

function recordFrames() {
  window.__frames = [];
  let last = null;
  const frame = (now) => {
    if (last !== null && window.__recording) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function longListBench({ basePort, builds = {} }) {
  const appDir = builds.appWebHooks ?? appWeb(basePort, { testHooks: true });
  const server = await startDevServer({ basePort, appDir, namePages: PAGES });
  const browser = await launch();
  try {
    const { page, cdp } = await throttledPage(browser, {
      storage: { confirmPrivacy: 'true', userInfo: user },
      initScript: recordFrames,
    });
    await page.goto(server.origins.app);
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__veltrana.navigateTo('/nameList?orderSn=BENCH&backType=1'));
    const list = page.getByTestId('name-list').last();
    await list.waitFor();
    await page.locator('[data-testid="name-card"]').first().waitFor();
    await list.hover();
    const footer = page.getByTestId('pull-up-footer').last();
    const cardCounts = [];
    await page.evaluate(() => (window.__recording = true));
    let steps = 0;
    for (; steps < MAX_STEPS; steps += 1) {
      if ((await footer.textContent()) === END_TEXT) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(120);
      cardCounts.push(await page.locator('[data-testid="name-card"]').count());
    }
    await page.evaluate(() => (window.__recording = false));
    const frames = await page.evaluate(() => window.__frames);
    const pagesAsked = server.requests.filter((entry) => entry.path === '/open/name/list').length;
    const heapAfterScroll = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await cdp.send('Runtime.getHeapUsage');
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const mib = (bytes) => round(bytes / 1024 / 1024);
    const rows = [
      { measure: 'name pages loaded', value: pagesAsked },
      { measure: 'scroll steps (600 px each)', value: steps },
      { measure: 'reached the end', value: (await footer.textContent()) === END_TEXT },
      { measure: 'name cards rendered, most at once', value: Math.max(...cardCounts) },
      { measure: 'name cards rendered at the end', value: cardCounts.at(-1) },
      { measure: 'DOM elements at the end', value: domNodes },
      { measure: 'JS heap used after scrolling, MiB', value: mib(heapAfterScroll.usedSize) },
      { measure: 'JS heap used after a GC, MiB', value: mib(heapAfterGc.usedSize) },
      { measure: 'frame time median, ms', value: round(median(frames)) },
      { measure: 'frame time 95th percentile, ms', value: round(percentile(frames, 95)) },
      { measure: 'frames over 50 ms', value: frames.filter((ms) => ms > 50).length },
      { measure: 'frames', value: frames.length },
    ];
    report('long-list', rows, {
      cpuSlowdown: CPU_SLOWDOWN,
      namesPerPage: 10,
      pages: PAGES,
      cardCounts,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
