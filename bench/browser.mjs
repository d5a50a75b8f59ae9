import { chromium } from 'playwright-core';

import { newPhoneContext } from '../e2e/harness/browser.mjs';
import { chromiumPath } from '../e2e/harness/chromiumPath.mjs';

export const CPU_SLOWDOWN = 4;

export const launch = () => chromium.launch({ executablePath: chromiumPath() });

/**
 * A fresh phone-sized page with the CPU slowed down and `storage` in localStorage before the
 * app starts. `initScript` (given `initArg`) runs before the page's own scripts.
 */
export async function throttledPage(browser, { storage = {}, initScript, initArg } = {}) {
  const context = await newPhoneContext(browser, storage);
  if (initScript) await context.addInitScript(initScript, initArg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Starts the app on `page`, opens `path` from the home screen and waits for its first name card;
 * answers the scrolling element (test id `scrollTestId`), with the mouse over it for the wheel.
 */
export async function openNameScreen(page, origin, path, scrollTestId) {
  await page.goto(origin);
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.evaluate((target) => window.__veltrana.navigateTo(target), path);
  const scroller = page.getByTestId(scrollTestId).last();
  await scroller.waitFor();
  await page.locator('[data-testid="name-card"]').first().waitFor();
  await scroller.hover();
  return scroller;
}
