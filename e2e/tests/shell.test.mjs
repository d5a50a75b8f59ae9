import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  openApp,
  pressBack,
  resetServerRequests,
  screenshot,
  serverRequests,
} from '../harness/browser.mjs';

const opened = [];
after(() => Promise.all(opened.map((app) => app.close())));

async function open(options) {
  const app = await openApp(options);
  opened.push(app);
  return app;
}

const calls = async (path) =>
  (await serverRequests()).filter(
    (request) => request.host === 'account' && request.path === `/${path}`,
  );

test('first start: consent, its agreement pages, then home; a restart goes straight home', async () => {
  await resetServerRequests();
  const started = Date.now();
  const { page, pageErrors } = await open();
  await page.getByTestId('privacy-dialog').waitFor();
  assert.ok(Date.now() - started >= 500, 'the dialog waits 500 ms');
  assert.equal((await calls('app/config')).length, 1);
  assert.equal((await calls('app/userAppStart')).length, 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'shell-consent');
  // The agreement's closing line break leaves an empty line of the body's height above the buttons.
  const agreement = page.getByText(/^欢迎您使用/);
  const textEnd = await agreement.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 1);
    return Math.max(...lines.map((rect) => rect.bottom));
  });
  const buttons = await page.getByTestId('privacy-refuse').boundingBox();
  assert.ok(buttons.y - textEnd >= 20, `${buttons.y - textEnd} between the text and the buttons`);

  for (const [link, title] of [
    ['privacy-user-agreement', '用户协议'],
    ['privacy-policy', '隐私协议'],
  ]) {
    await page.getByTestId(link).click();
    await page.getByTestId('web-page').waitFor();
    await page.getByText('数据加载中').waitFor({ state: 'detached' });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: title }).waitFor();
    await pressBack(page);
    await page.getByTestId('web-page').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('privacy-dialog').isVisible());
  }

  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('confirmPrivacy')), 'true');
  const starts = await calls('app/userAppStart');
  assert.equal(starts.length, 1);
  assert.equal(JSON.parse(starts[0].body).token, '');
  for (const label of ['起名', '解名测名', '大师起名', '我的']) {
    assert.ok(await page.getByText(label, { exact: true }).last().isVisible(), label);
  }
  await page.getByTestId('home-tab-3').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'shell-home');

  await page.evaluate(() => window.__veltrana.showKeFu());
  await page.getByTestId('kefu-dialog').waitFor();
  assert.ok(await page.getByText('客服微信：veltrana_kefu').isVisible());
  await page.waitForTimeout(300);
  await screenshot(page, 'shell-kefu');
  await page.getByTestId('kefu-dialog-close').click();
  await page.getByTestId('kefu-dialog').waitFor({ state: 'detached' });

  await resetServerRequests();
  const restarted = Date.now();
  await page.reload();
  await page.getByTestId('splash-page').waitFor();
  await screenshot(page, 'shell-splash');
  await page.getByTestId('home-page').waitFor();
  assert.ok(Date.now() - restarted >= 1500, 'home comes after 1500 ms');
  assert.equal(await page.getByTestId('privacy-dialog').count(), 0);
  assert.equal((await calls('app/userAppStart')).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('signing in through the WeChat stand-in', async () => {
  const { page, consoleLines } = await open({
    storage: { confirmPrivacy: 'true' },
    initScript: () => {
      window.__wechatStub = { installed: true, code: 'wx-code-1' };
    },
  });
  await page.getByTestId('home-page').waitFor();
  await resetServerRequests();
  await page.evaluate(() => window.__veltrana.showLogin());
  await page.getByTestId('login-dialog').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'shell-login');
  await page.getByTestId('login-dialog-wechat').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  const logins = await calls('user/login');
  assert.equal(logins.length, 1);
  assert.equal(JSON.parse(logins[0].body).code, 'wx-code-1');
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('userInfo')));
  assert.equal(typeof stored.token, 'string');
  assert.equal(consoleLines.filter((line) => line === 'login: success').length, 1);
});

test('without WeChat the dialog says so and stays', async () => {
  const { page } = await open({ storage: { confirmPrivacy: 'true' } });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__veltrana.showLogin());
  await page.getByTestId('login-dialog-wechat').click();
  await page.getByText('请先安装微信').waitFor();
  assert.ok(await page.getByTestId('login-dialog').isVisible());
});

test('the home built under the splash is laid out but unseen until the wait ends', async () => {
  const { page, pageErrors } = await open({ storage: { confirmPrivacy: 'true' } });
  await page.getByTestId('splash-image').waitFor();
  const home = page.getByTestId('home-page');
  await home.waitFor({ state: 'attached' });
  const window = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  const box = () =>
    home.evaluate((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    });
  // Laid out at the window's size while the splash is still the screen the user sees.
  assert.deepEqual(await box(), window);
  assert.equal(await home.isVisible(), false);
  assert.ok(await page.getByTestId('splash-image').isVisible());
  const visibleAtTheTop = await page.evaluate(() => {
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return top?.closest('[data-testid="home-page"]') !== null;
  });
  assert.equal(visibleAtTheTop, false, 'a tap during the wait reaches the splash, not the home');

  await home.waitFor();
  assert.deepEqual(await box(), window);
  assert.equal(await page.getByTestId('splash-page').count(), 0);
  assert.deepEqual(pageErrors, []);
});
