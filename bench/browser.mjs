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
