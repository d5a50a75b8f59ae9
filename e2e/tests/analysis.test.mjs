import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openApp,
  pressBack,
  resetServerRequests,
  screenshot,
  serverRequests,
} from '../harness/browser.mjs';
import { handOffScript, leaveAndReturn, requestsTo } from '../harness/session.mjs';
import { radioTitleGaps } from '../harness/radioTiles.mjs';
import { tapWheelRow } from '../harness/wheels.mjs';

// The analysis road, the payment page with the sample cashier, the order lists and a repayment.
// Hand-offs are recorded by a stubbed window.open; a return to the app is a visibility change.
let app;

before(async () => {
  app = await openApp({
    storage: { confirmPrivacy: 'true' },
    initScript: handOffScript('e2e-analysis'),
  });
  await app.page.getByTestId('home-page').waitFor();
});
after(() => app.close());

const bodyOf = (request) => JSON.parse(request.body);

async function fillForm(page) {
  await page.getByTestId('analysis-name').fill('李沐辰');
  await page.getByTestId('analysis-sex-2').click();
  await page.getByTestId('analysis-birth-date').click();
  await page.getByTestId('date-sheet').waitFor();
  await page.waitForTimeout(300);
  for (const row of ['wheel-year-2021', 'wheel-month-3', 'wheel-day-9', 'wheel-hour-0']) {
    await tapWheelRow(page, row);
  }
  await tapWheelRow(page, 'wheel-minute-5');
  await page.getByTestId('date-sheet-commit').click();
  await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('analysis-region').click();
  await page.getByTestId('address-sheet').waitFor();
  await page.waitForTimeout(300);
  await tapWheelRow(page, 'wheel-province-440000');
  await tapWheelRow(page, 'wheel-city-441900');
  await page.getByTestId('address-sheet-commit').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
}

test('the form: incomplete toast, sign-in, request body, result, sheet, 残忍拒绝 keeps the form', async () => {
  const { page } = app;
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('analysis-form').waitFor();
  await page.getByTestId('analysis-submit').click();
  await page.getByText('信息不完整,请填写完后再测名').waitFor();

  await fillForm(page);
  assert.equal(
    await page.getByTestId('analysis-birth-date').textContent(),
    '2021年-3月-9日 0时:5分',
  );
  assert.equal(await page.getByTestId('analysis-region').textContent(), '广东省-东莞市');
  await page.waitForTimeout(2500);
  await screenshot(page, 'analysis-form');
  assert.deepEqual(await radioTitleGaps(page, ['analysis-sex-1', 'analysis-sex-2']), [0, 0]);

  await resetServerRequests();
  await page.getByTestId('analysis-submit').click();
  await page.getByTestId('login-dialog-wechat').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('analysis-pay-dialog').waitFor();
  const [submit] = await requestsTo('ceming/submit');
  assert.equal(
    submit.body,
    JSON.stringify({
      test_name: '李沐辰',
      sex: 2,
      birth_date: '2021-3-9 0:5:0',
      date_type: 1,
      is_leap: 0,
      ztys: 0,
      birth_address: '广东省-东莞市',
      city_code: '441900',
      unborn: 0,
    }),
  );
  const [preview] = await requestsTo('ceming/preview');
  assert.deepEqual(bodyOf(preview), { info_id: 580231 });
  await page.getByText('名字音律分析').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'analysis-sheet');
  // The result under the sheet, with the sheet's layer hidden for the picture only.
  const sheetLayer = page.locator(
    '[data-testid="dialog-barrier"], [data-testid="analysis-pay-dialog"]',
  );
  const showSheet = (visibility) =>
    sheetLayer.evaluateAll((nodes, value) => {
      for (const node of nodes) node.style.visibility = value;
    }, visibility);
  await showSheet('hidden');
  await screenshot(page, 'analysis-result');
  await page.getByTestId('analysis-preview').evaluate((node) => node.scrollBy(0, 600));
  await screenshot(page, 'analysis-result-sections');
  await showSheet('');

  await page.getByTestId('analysis-pay-close').click();
  await page.getByText('残忍拒绝').click();
  await page.getByTestId('analysis-preview').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('analysis-name').inputValue(), '李沐辰');
});

test('the sheet, pre-order and pay, the cashier, a hand-off, the countdown, one check, the report', async () => {
  const { page } = app;
  await resetServerRequests();
  await page.getByTestId('analysis-submit').click();
  await page.getByTestId('analysis-pay-dialog').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'analysis-sheet');

  // The back key leaves the sheet open; its close icon leads to the leave prompt.
  await pressBack(page);
  assert.equal(await page.getByTestId('analysis-pay-dialog').count(), 1);
  await page.getByTestId('analysis-pay-close').click();
  await page.getByText('我再想想').click();
  await page.getByTestId('analysis-pay-dialog').waitFor();

  await resetServerRequests();
  await page.getByTestId('analysis-pay-wechat').click();
  await page.getByTestId('pay-h5').waitFor();
  const [preOrder] = await requestsTo('pay/pre-order');
  assert.deepEqual(bodyOf(preOrder), { info_id: 580232, order_type: 'ceming', plan_id: 'c201' });
  const [pay] = await requestsTo('pay/pay');
  assert.equal(bodyOf(pay).order_sn, 'QM202412210001');
  assert.equal(bodyOf(pay).pay_method, 'wechat');
  const cashier = page.getByTestId('pay-h5').frameLocator('iframe');
  assert.equal(await cashier.locator('#orderSn').textContent(), 'QM202412210001');
  await screenshot(page, 'analysis-pay-page');

  // A return before any hand-off checks nothing; an address of no payment app is ignored.
  await leaveAndReturn(page);
  await cashier
    .locator('#alipay')
    .evaluate(() => parent.postMessage({ type: 'navigate', url: 'tel:10086' }, '*'));
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('正在查询订单状态,请稍后！').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);

  await cashier.locator('#alipay').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.match(await page.evaluate(() => window.__opened[0]), /^alipays:\/\/platformapi\//);
  assert.equal(await page.getByTestId('pay-h5').locator('iframe').count(), 1);

  await leaveAndReturn(page);
  await page.getByText('正在查询订单状态,请稍后！').waitFor();
  await page.getByTestId('check-order').getByText('3').waitFor();
  await screenshot(page, 'analysis-countdown');
  // A second return while the countdown runs starts nothing more.
  await leaveAndReturn(page);
  await page.getByTestId('web-page').waitFor({ timeout: 10000 });
  const report = page.getByTestId('web-page').frameLocator('iframe');
  assert.equal(await report.locator('#orderSn').textContent(), 'QM202412210001');

  const checks = await requestsTo('order/pay-status');
  assert.equal(checks.length, 1);
  assert.equal(checks[0].host, 'main');
  assert.deepEqual(bodyOf(checks[0]), { order_sn: 'QM202412210001', order_type: 'ceming' });
  const reports = await requestsTo('pay/orderData');
  assert.equal(reports.length, 1);
  assert.equal(reports[0].host, 'account');
  assert.deepEqual(
    (({ orderSn, orderType, orderAmount, payStatus, token }) => ({
      orderSn,
      orderType,
      orderAmount,
      payStatus,
      token,
    }))(bodyOf(reports[0])),
    {
      orderSn: 'QM202412210001',
      orderType: 'ceming',
      orderAmount: '39.00',
      payStatus: 1,
      token: '8f3c2a1e9b7d4c6a',
    },
  );
  const [reportPage] = (await serverRequests()).filter((r) => r.path === '/qiming/ceming.php');
  assert.deepEqual(reportPage.query, { orderSn: 'QM202412210001', token: '8f3c2a1e9b7d4c6a' });

  // A paid order is handled once: a later return checks nothing.
  await leaveAndReturn(page);
  await page.waitForTimeout(4500);
  assert.equal((await requestsTo('order/pay-status')).length, 1);

  // From the analysis sheet the report leads back to a fresh home screen.
  await pressBack(page);
  await page.getByTestId('home-page').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('pay-h5').count(), 0);
  assert.equal(await page.getByTestId('analysis-pay-dialog').count(), 0);
});

const KINDS = [
  { label: '起名订单', title: '起名订单', orders: ['QM202412210001', 'QM202412200017'] },
  { label: '测名订单', title: '测名订单', orders: ['CM202412210003', 'CM202412190008'] },
  { label: '大师起名订单', title: '大师订单', orders: ['EX202412180002', 'EX202412150011'] },
];

async function openOrderList(page, label) {
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId(`my-home-row-${label}`).click();
  await page.getByTestId('order-list').waitFor();
}

const shownCards = (page) =>
  page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice(11)));

async function scrollToEnd(page) {
  await page.getByTestId('order-list').hover();
  await page.mouse.wheel(0, 3000);
}

for (const kind of KINDS) {
  test(`the ${kind.title} list pages on by scrolling`, async () => {
    const { page } = app;
    await resetServerRequests();
    await openOrderList(page, kind.label);
    await page.getByText(kind.title, { exact: true }).last().waitFor();
    const first = kind.orders.map((sn) => `${sn}-1`);
    assert.deepEqual(await shownCards(page), first);
    assert.equal(await page.getByTestId('pull-up-footer').textContent(), '上拉加载');
    if (kind.title === '测名订单') {
      await page.waitForTimeout(300);
      await screenshot(page, 'analysis-order-list');
    }

    await scrollToEnd(page);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-card-"]').length === 4,
    );
    assert.deepEqual(await shownCards(page), [...first, ...kind.orders.map((sn) => `${sn}-2`)]);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await page.getByText('没有更多数据了!').waitFor();
    const pages = (
      await requestsTo(kind.title === '大师订单' ? 'order/expert-list' : 'order/list')
    ).map((request) => bodyOf(request).page);
    assert.deepEqual(pages, [1, 2, 3]);
    await pressBack(page);
    await page.getByTestId('order-list').waitFor({ state: 'detached' });
  });
}

test('a repayment of an unpaid analysis order meets the unpaid check and closes the payment page', async () => {
  const { page } = app;
  await openOrderList(page, '测名订单');
  await page.getByTestId('order-card-CM202412190008-1').getByText('去支付').click();
  await page.getByText('支付订单').waitFor();
  await page.getByText('智能测名').waitFor();
  await page.getByTestId('pay-method-alipay').click();

  await resetServerRequests();
  await page.getByTestId('order-pay').click();
  await page.getByTestId('pay-h5').waitFor();
  const [pay] = await requestsTo('pay/pay');
  assert.equal(bodyOf(pay).order_sn, 'CM202412190008-1');
  assert.equal(bodyOf(pay).pay_method, 'alipay');

  const cashier = page.getByTestId('pay-h5').frameLocator('iframe');
  await cashier.locator('#alipay').click();
  await page.waitForFunction(() => window.__opened.length === 2);
  await leaveAndReturn(page);
  await page.getByText('没有支付完成，请完成支付').waitFor({ timeout: 10000 });
  await page.getByTestId('pay-h5').waitFor({ state: 'detached' });
  await page.getByText('确定支付').waitFor();

  const [check] = await requestsTo('order/pay-status');
  assert.deepEqual(bodyOf(check), { order_sn: 'CM202412190008-1', order_type: 'ceming' });
  const reports = await requestsTo('pay/orderData');
  assert.equal(reports.length, 1);
  assert.equal(bodyOf(reports[0]).payStatus, 0);
  assert.deepEqual(app.pageErrors, []);
});
