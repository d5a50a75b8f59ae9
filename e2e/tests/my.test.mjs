import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, resetServerRequests, screenshot, serverRequests } from '../harness/browser.mjs';

const SAMPLE_TOKEN = '8f3c2a1e9b7d4c6a';

let app;
before(async () => {
  app = await openApp({
    storage: { confirmPrivacy: 'true' },
    initScript: () => {
      window.__wechatStub = { installed: true, code: 'e2e-code' };
    },
  });
});
after(() => app.close());

const storedUser = () => app.page.evaluate(() => localStorage.getItem('userInfo'));

const requestsTo = async (path) =>
  (await serverRequests()).filter((r) => r.host === 'account' && r.path === `/${path}`);

/** The user centre, from wherever the app is. */
async function myTab() {
  await app.page.getByText('我的', { exact: true }).last().click();
  await app.page.getByText('个人中心').waitFor();
}

async function signIn() {
  const { page } = app;
  await page.getByText('点击登录').click();
  await page.getByTestId('login-dialog-wechat').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  await page.getByText('用户ID：102938').waitFor();
  assert.equal(JSON.parse(await storedUser()).token, SAMPLE_TOKEN);
}

test('the user centre signs in through WeChat and shows the user', async () => {
  const { page } = app;
  await myTab();
  await page.getByText('点击登录').waitFor();
  assert.equal(await storedUser(), null);
  await page.waitForTimeout(300);
  await screenshot(page, 'my-signed-out');

  await signIn();
  assert.ok(await page.getByText('小雨妈妈').isVisible());
  // The sample's avatar address cannot be reached: the default avatar stands in.
  await page.waitForTimeout(500);
  await screenshot(page, 'my-signed-in');
});

test('feedback goes out with its exact body, and the screen closes', async () => {
  const { page } = app;
  await resetServerRequests();
  const before = await storedUser();
  await page.getByText('意见反馈').click();
  await page.getByTestId('feedback-content').fill('页面打不开\n谢谢');
  await page.getByTestId('feedback-contact').fill('wx_123');
  await screenshot(page, 'my-feedback');
  // Each field has a phone text field's padding and height inside its white box.
  const fieldIn = async (testID) => {
    const field = page.getByTestId(testID);
    return { field: await field.boundingBox(), box: await field.locator('..').boundingBox() };
  };
  const problem = await fieldIn('feedback-content');
  assert.equal(problem.field.y - problem.box.y, 12);
  assert.equal(problem.box.y + problem.box.height - (problem.field.y + problem.field.height), 12);
  const contact = await fieldIn('feedback-contact');
  assert.ok(contact.field.height >= 48, `contact field ${contact.field.height} high`);
  assert.equal(contact.box.height, contact.field.height);
  const contactPadding = await page
    .getByTestId('feedback-contact')
    .evaluate((input) => [
      getComputedStyle(input).paddingTop,
      getComputedStyle(input).paddingBottom,
    ]);
  assert.deepEqual(contactPadding, ['12px', '12px']);
  await page.getByTestId('feedback-submit').click();
  await page.getByText('提交成功，感谢您的反馈').waitFor();
  await page.getByTestId('feedback-content').waitFor({ state: 'detached' });

  const [request] = await requestsTo('app/feedback');
  assert.equal(request.method, 'POST');
  assert.equal(
    request.body,
    JSON.stringify({
      content: '页面打不开\n谢谢',
      contact: 'wx_123',
      token: SAMPLE_TOKEN,
      vercode: '1.0.0',
      channel: 'yyb',
    }),
  );
  assert.equal((await requestsTo('app/feedback')).length, 1);
  assert.equal(await storedUser(), before);
});

test('signing out asks first and forgets the stored user', async () => {
  const { page } = app;
  await page.getByText('退出登录').click();
  await page.getByText('确定要退出登录吗？').waitFor();
  await page.getByTestId('tip-dialog-right').click();
  await page.getByText('点击登录').waitFor();
  assert.equal(await storedUser(), null);
});

test('account deletion sends only the token and signs out', async () => {
  const { page } = app;
  await signIn();
  await resetServerRequests();
  await page.getByText('注销账号').click();
  await page.getByTestId('unregister-dialog').waitFor();
  await page.getByText('数据加载中').waitFor({ state: 'detached' });
  const notice = (await serverRequests()).find((r) => r.path === '/qiming/help/logoff.html');
  assert.ok(notice, 'the notice page is loaded from the static host');
  await screenshot(page, 'my-unregister-dialog');

  await page.getByTestId('unregister-confirm').click();
  await page.getByTestId('unregister-dialog').waitFor({ state: 'detached' });
  await page.getByText('注销成功').waitFor();
  await page.getByText('点击登录').waitFor();

  const requests = await requestsTo('user/logoff');
  assert.equal(requests.length, 1);
  assert.equal(requests[0].body, JSON.stringify({ token: SAMPLE_TOKEN }));
  assert.equal(await storedUser(), null);
  assert.deepEqual(app.pageErrors, []);
});
