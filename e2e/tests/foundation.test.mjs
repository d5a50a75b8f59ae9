import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressBack, screenshot } from '../harness/browser.mjs';

let app;
before(async () => {
  app = await openApp({ storage: { confirmPrivacy: 'true' } });
});
after(() => app.close());

test('the app starts and reaches the home screen', async () => {
  await app.page.getByTestId('home-page').waitFor();
});

test('a route opened by path gets its query values', async () => {
  const { page } = app;
  await page.evaluate(() =>
    window.__veltrana.navigateTo(
      `/web?&title=${encodeURIComponent('用户 协议')}&url=${encodeURIComponent('about:blank')}`,
    ),
  );
  await page.getByText('用户 协议').waitFor();
  await screenshot(page, 'foundation-route');
  await pressBack(page);
  await page.getByText('用户 协议').waitFor({ state: 'detached' });
});

test('a route opened with an argument builds its screen from it', async () => {
  const { page } = app;
  await page.evaluate(() =>
    window.__veltrana.navigateTo('/masterSelectPackage?masterId=1', [
      {
        planId: 'p1',
        name: '测试套餐',
        keyword: '测试',
        desc: '只在测试里出现的套餐',
        tag: [],
        price: 1,
        priceStr: '1元',
        team: '测试团队',
      },
    ]),
  );
  await page.getByText('只在测试里出现的套餐').waitFor();
  await pressBack(page);
  await page.getByText('只在测试里出现的套餐').waitFor({ state: 'detached' });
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
  assert.ok(await page.getByTestId('home-page').isVisible());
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
