import { appendFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath.mjs';
import { checkLayout } from './layoutCheck.mjs';
import { projectRoot } from './webBuild.mjs';

export const appOrigin = process.env.E2E_APP_ORIGIN ?? 'http://127.0.0.1:18700';
export const screenshotDir = path.join(projectRoot, 'e2e/out');

// e2e/run.mjs collects every test's console lines here and checks them once all tests have run.
const consoleLog = process.env.E2E_CONSOLE_LOG;
const testName = path.basename(process.argv[1] ?? 'test');

/**
 * A browser context the size of the 360 x 690 design, in China's locale and time zone, whose
 * localStorage holds `storage` when the app first starts (a reload keeps what the app stored).
 */
export async function newPhoneContext(browser, storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, storage);
  return context;
}

/**
 * Opens the app in headless Chromium at the 360 x 690 design size. `storage` seeds
 * localStorage before the app starts; `initScript` runs before the app's own scripts.
 * Console lines and page errors are collected for assertions.
 */
export async function openApp({ storage = {}, initScript, path: appPath = '/' } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await newPhoneContext(browser, storage);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const consoleLines = [];
  const pageErrors = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (consoleLog) {
      appendFileSync(consoleLog, `${JSON.stringify({ test: testName, text: message.text() })}\n`);
    }
  });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(appOrigin + appPath);
  return {
    browser,
    context,
    page,
    consoleLines,
    pageErrors,
    close: () => browser.close(),
  };
}

/**
 * Saves a picture of the screen under e2e/out and runs the layout check over the top screen
 * (`layout: false` for a picture of a screen caught in a failure, which the test reports itself).
 */
export async function screenshot(page, name, { layout = true } = {}) {
  await mkdir(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
  if (layout) await checkLayout(page, name);
}

/** The development server's record of requests to the API and static hosts. */
export async function serverRequests() {
  const response = await fetch(`${appOrigin}/__requests`);
  return response.json();
}

export async function resetServerRequests() {
  await fetch(`${appOrigin}/__reset`, { method: 'POST' });
}

/**
 * Sets one of the development server's modes ("chaos", "trickle", "redirect", "dataSet") from
 * `options`, as its README describes them; throws when the server refuses.
 */
export async function setServerMode(mode, options) {
  const response = await fetch(`${appOrigin}/__${mode}`, {
    method: 'POST',
    body: JSON.stringify(options),
  });
  if (response.status !== 204) {
    throw new Error(`the server refused ${mode} ${JSON.stringify(options)}: ${response.status}`);
  }
}

/** Presses the system back key (the web build exposes the app's back-key dispatcher). */
export async function pressBack(page) {
  await page.evaluate(() => window.__pressBack());
}
