// Name preview: its page scrolled from top to bottom and back, in small wheel steps, with the CPU
// slowed fourfold. Every scroll event sets the floating button's flag; what counts is what is
// drawn again for it (the name cards should not be) and the frame times.
import { startDevServer } from '../e2e/devServer/server.mjs';
import { appWeb } from './builds.mjs';
import { CPU_SLOWDOWN, launch, openNameScreen, throttledPage } from './browser.mjs';
import { cardRenders, installProbes } from './probes.mjs';
import { frameRows, report } from './report.mjs';

const STEP_PX = 100;
const PASSES = 3;
const MAX_STEPS_A_WAY = 200;

export async function previewScrollBench({ basePort, builds = {} }) {
  const appDir = builds.appWebHooks ?? appWeb(basePort, { testHooks: true });
  const server = await startDevServer({ basePort, appDir });
  const browser = await launch();
  try {
    const { page } = await throttledPage(browser, {
      storage: { confirmPrivacy: 'true' },
      initScript: installProbes,
    });
    const scroll = await openNameScreen(
      page,
      server.origins.app,
      '/namePreview?infoId=1',
      'name-preview-scroll',
    );
    const offset = () => scroll.evaluate((node) => node.scrollTop);
    const floatingShown = () => page.getByTestId('floating-unlock').count();

    const atStart = await cardRenders(page);
    await page.evaluate(() => (window.__recording = true));
    let steps = 0;
    const floating = { atBottom: [], atTop: [] };
    for (let pass = 0; pass < PASSES; pass += 1) {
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
    await page.evaluate(() => (window.__recording = false));
    const frames = await page.evaluate(() => window.__frames);
    const atEnd = await cardRenders(page);
    const rows = [
      { measure: `scroll steps (${STEP_PX} px each)`, value: steps },
      { measure: 'floating button hidden at the bottom', value: !floating.atBottom.some(Boolean) },
      { measure: 'floating button shown at the top', value: floating.atTop.every(Boolean) },
      { measure: 'name cards drawn again while scrolling', value: atEnd.redraws - atStart.redraws },
      ...frameRows(frames),
    ];
    report('preview-scroll', rows, { cpuSlowdown: CPU_SLOWDOWN, passes: PASSES });
  } finally {
    await browser.close();
    await server.close();
  }
}
