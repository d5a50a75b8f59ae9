import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressBack, resetServerRequests, screenshot } from '../harness/browser.mjs';
import { radioTitleGaps } from '../harness/radioTiles.mjs';
import { handOffScript, leaveAndReturn, requestsTo } from '../harness/session.mjs';

let app;

before(async () => {
  app = await openApp({
    storage: { confirmPrivacy: 'true' },
    initScript: handOffScript('e2e-code'),
  });
});
after(() => app.close());

test('the master road: tab, detail, package, sign-in, form, payment, paid, back home', async () => {
  const { page } = app;
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('master-card-0').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'master-tab');

  await resetServerRequests();
  await page.getByTestId('master-card-0').getByText('请他起名').click();
  await page.getByTestId('profile-card').waitFor();
  await page.getByText('精选大师起名套餐').waitFor();
  const plans = await requestsTo('app/getPlanPrice');
  assert.equal(plans.length, 1);
  assert.equal(plans[0].method, 'GET');
  assert.equal(plans[0].query.type, '2');
  await page.waitForTimeout(400);
  await screenshot(page, 'master-detail');
  for (const [title, name] of [
    ['起名真实案例', 'master-detail-cases'],
    ['经典案例', 'master-detail-classic'],
    ['服务流程', 'master-detail-end'],
  ]) {
    await page.getByText(title, { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await screenshot(page, name);
  }

  await page.getByText('去选择套餐').click();
  await page.getByText('套餐服务').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'master-package');
  assert.equal(await page.getByTestId('package-plan').count(), 3);

  await page.getByText('立即起名').first().click();
  await page.getByTestId('login-dialog-wechat').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('master-commit').waitFor();

  await page.getByTestId('master-surname').fill('王');
  await page.getByTestId('master-birth-date').click();
  await page.getByTestId('date-sheet-commit').click();
  await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('master-region').click();
  await page.getByTestId('address-sheet-commit').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('master-mobile').fill('1381234567');
  await page.getByTestId('master-commit').click();
  await page.getByText('请输入正确的手机号').waitFor();
  await page.getByTestId('master-mobile').fill('13812345678');
  await page.getByTestId('master-mobile').blur();
  await page.getByText('起名信息').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'master-form');
  const tiles = ['master-sex-1', 'master-sex-2', 'master-name-form-2', 'master-name-form-1'];
  assert.deepEqual(await radioTitleGaps(page, tiles), [0, 0, 0, 0]);

  await page.getByTestId('master-commit').click();
  await page.getByTestId('master-confirm-dialog').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'master-confirm');
  assert.equal(await page.getByTestId('confirm-row').count(), 6);
  await page.getByTestId('master-confirm-submit').click();
  await page.getByText('确定支付').waitFor();

  await resetServerRequests();
  await page.getByTestId('master-pay').click();
  await page.locator('iframe').waitFor();
  const [order] = await requestsTo('expert/pay');
  const body = JSON.parse(order.body);
  assert.deepEqual(Object.keys(body), [
    'pay_type',
    'pay_source',
    'app_flag',
    'order_type',
    'surname',
    'sex',
    'birth_date',
    'date_type',
    'is_leap',
    'birth_address',
    'city_code',
    'character_expect',
    'mobile',
    'email',
    'plan_id',
    'pay_method',
  ]);
  assert.equal(body.order_type, 'expert');
  assert.equal(body.pay_method, 'wechat');
  assert.equal(body.plan_id, 'e301');
  assert.equal(body.mobile, '13812345678');

  await page.frameLocator('iframe').locator('#wechat').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  await leaveAndReturn(page);
  await page.getByText('亲爱的用户请添加客服微信').waitFor({ timeout: 10000 });
  const checks = await requestsTo('order/pay-status');
  assert.equal(checks.length, 1);
  assert.equal(JSON.parse(checks[0].body).order_type, 'expert');
  await page.waitForTimeout(400);
  await screenshot(page, 'master-success');

  await pressBack(page);
  await page.getByTestId('home-page').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('亲爱的用户请添加客服微信').count(), 0);
  assert.equal(await page.getByText('确定支付').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
