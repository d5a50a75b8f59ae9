// Start-up: navigation start to the first painted splash screen and to the home screen, with the
// CPU slowed fourfold, beside the blank app's first painted screen.
import { startDevServer } from '../e2e/devServer/server.mjs';
import { appWeb, blankWeb } from './builds.mjs';
import { CPU_SLOWDOWN, launch, throttledPage } from './browser.mjs';
import { costTable, startProfile, stopProfile, webSourceMaps } from './cpuProfile.mjs';
import { median, report, round } from './report.mjs';

const RUNS = 7;
const HOME_DELAY_MS = 1500;

// Notes, for each selector, the time after the first frame in which it is on screen (not only
// mounted: a screen may be built ahead, hidden or laid out unseen) with its images loaded, pictures drawn as CSS
// backgrounds too: the task after that animation frame runs once the frame has been painted.
function watchScreens(selectors) {
  window.__shown = {};
  const loaded = new Map();
  const backgroundLoaded = (url) => {
    if (!loaded.has(url)) {
      const image = new Image();
      image.src = url;
      loaded.set(url, image);
    }
    return loaded.get(url).complete;
  };
  const backgrounds = (node) =>
    [...node.querySelectorAll('*')]
      .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage))
      .filter(Boolean)
      .map((match) => match[1]);
  const ready = (node) =>
    node.checkVisibility({ visibilityProperty: true }) &&
    [...node.querySelectorAll('img')].every((img) => img.complete) &&
    backgrounds(node).every(backgroundLoaded);
  const frame = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (window.__shown[name] !== undefined) continue;
      const node = document.querySelector(selector);
      if (node && ready(node)) {
        window.__shown[name] = null;
        setTimeout(() => (window.__shown[name] = performance.now()), 0);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function timeRun(browser, origin, selectors, last, storage) {
  const { context, page } = await throttledPage(browser, {
    storage,
    initScript: watchScreens,
    initArg: selectors,
  });
  await page.goto(origin);
  await page.waitForFunction((name) => typeof window.__shown?.[name] === 'number', last, {
    timeout: 30000,
  });
  const times = await page.evaluate(() => ({
    ...window.__shown,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
  }));
  await context.close();
  return times;
}

// One more run, profiled from the splash screen's first paint to the home screen's: the wait,
// and the home screen's first render after it.
async function profileStartRoad(browser, origin, maps) {
  const { context, page, cdp } = await throttledPage(browser, {
    storage: { confirmPrivacy: 'true' },
    initScript: watchScreens,
    initArg: { splash: '[data-testid="splash-page"]', home: '[data-testid="home-page"]' },
  });
  await page.goto(origin);
  await page.waitForFunction(() => typeof window.__shown?.splash === 'number', null, {
    timeout: 30000,
  });
  const startedAt = await page.evaluate(() => performance.now());
  await startProfile(cdp);
  await page.waitForFunction(() => typeof window.__shown?.home === 'number', null, {
    timeout: 30000,
  });
  const profile = await stopProfile(cdp);
  const splashPainted = await page.evaluate(() => window.__shown.splash);
  await context.close();
  // The wait began when the splash screen mounted, a little before its first paint: from
  // 100 ms before the wait's end on, the samples are those of showing the home screen.
  const waitEnd = splashPainted + HOME_DELAY_MS - 100 - startedAt;
  return {
    whole: costTable(profile, maps),
    afterWait: costTable(profile, maps, { fromMs: waitEnd }),
  };
}

// A run in which the browser reported no paint entry counts for no figure.
function summary(label, times) {
  const values = times.filter((value) => typeof value === 'number');
  if (values.length === 0) return { measure: label, runs: 0 };
  return {
    measure: label,
    'median ms': round(median(values)),
    'min ms': round(Math.min(...values)),
    'max ms': round(Math.max(...values)),
    runs: values.length,
  };
}

export async function startupBench({ basePort, builds = {} }) {
  const appDir = builds.appWeb ?? appWeb(basePort);
  const blankDir = builds.blankWeb ?? blankWeb(basePort);
  const appServer = await startDevServer({ basePort, appDir });
  const blankServer = await startDevServer({ basePort: basePort + 10, appDir: blankDir });
  const browser = await launch();
  const app = [];
  const blank = [];
  let profile = { whole: [], afterWait: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(
        await timeRun(
          browser,
          appServer.origins.app,
          { splash: '[data-testid="splash-page"]', home: '[data-testid="home-page"]' },
          'home',
          { confirmPrivacy: 'true' },
        ),
      );
      blank.push(
        await timeRun(
          browser,
          blankServer.origins.app,
          { screen: '[data-testid="blank-screen"]' },
          'screen',
          {},
        ),
      );
    }
    profile = await profileStartRoad(browser, appServer.origins.app, webSourceMaps(appDir));
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const rows = [
    summary(
      'app: browser first paint',
      app.map((t) => t.firstPaint),
    ),
    summary(
      'app: splash screen painted',
      app.map((t) => t.splash),
    ),
    summary(
      'app: home screen painted',
      app.map((t) => t.home),
    ),
    summary(
      'blank: browser first paint',
      blank.map((t) => t.firstPaint),
    ),
    summary(
      'blank: screen painted',
      blank.map((t) => t.screen),
    ),
  ];
  report('startup', rows, { cpuSlowdown: CPU_SLOWDOWN, viewport: '360x690', app, blank });
  report('startup-profile', profile.whole);
  report('startup-profile-after-wait', profile.afterWait);
}
