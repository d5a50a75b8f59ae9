import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressBack, screenshot } from '../harness/browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app.close());

test('the app starts and reaches the home screen', async () => {
  await app.page.getByText('首页').waitFor();
});

test('a route opened by path gets its query values and its argument', async () => {
  const { page } = app;
  await page.evaluate(() =>
    window.__veltrana.navigateTo('/orderList?&orderType=2&title=%E7%94%A8+%E6%88%B7', {
      planId: 7,
    }),
  );
  await page.getByText('orderList').waitFor();
  const query = await page.getByTestId('placeholder-query').last().textContent();
  assert.deepEqual(JSON.parse(query), { orderType: ['2'], title: ['用 户'] });
  const argument = await page.getByTestId('placeholder-argument').last().textContent();
  assert.deepEqual(JSON.parse(argument), { planId: 7 });
  await screenshot(page, 'foundation-route');
  await pressBack(page);
  await page.getByText('orderList').waitFor({ state: 'detached' });
});

test('the tip dialog shows, ignores nothing it should not, and closes through its buttons', async () => {
  const { page, consoleLines } = app;
  await page.evaluate(() => window.__veltrana.showTip('确定要退出登录吗？'));
  await page.getByTestId('tip-dialog').waitFor();
  assert.ok(await page.getByText('温馨提示').isVisible());
  await page.waitForTimeout(400);
  await screenshot(page, 'foundation-tip-dialog');
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  assert.ok(await page.getByTestId('tip-dialog').isVisible(), 'a tap outside keeps it');
  await page.getByTestId('tip-dialog-left').click();
  await page.getByTestId('tip-dialog').waitFor({ state: 'detached' });
  assert.ok(consoleLines.includes('tip: left'));
});

test('the loading overlay ignores the back key and closes through its own handle', async () => {
  const { page } = app;
  await page.evaluate(() => {
    window.__loading = window.__veltrana.showLoading();
  });
  await page.getByTestId('loading').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'foundation-loading');
  await pressBack(page);
  assert.ok(await page.getByTestId('loading').isVisible());
  await page.evaluate(() => window.__loading.close());
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('首页').isVisible());
});

test('an unknown path logs one fixed line and never the path', async () => {
  const { page, consoleLines } = app;
  await page.evaluate(() => window.__veltrana.navigateTo('/nowhere?token=secret-token'));
  await page.waitForTimeout(300);
  assert.ok(consoleLines.includes('route was not found !!!'));
  assert.ok(!consoleLines.some((line) => line.includes('secret-token')));
  await pressBack(page);
  assert.deepEqual(app.pageErrors, []);
});
