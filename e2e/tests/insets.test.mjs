// Every pushed screen, a dialog and a sheet on a phone that draws under its system bars: a
// status bar of 24 and a three-button navigation bar of 48, drawn over the page half see-through
// so that the screenshots show what lies beneath them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot } from '../harness/browser.mjs';
import { signedInUser } from '../harness/session.mjs';

const TOP = 24;
const BOTTOM = 48;
const HEIGHT = 690;

/**
 * Chromium reports no safe-area insets, so the page's measurement of `env(safe-area-inset-*)`
 * is answered with a phone's, and the two system bars are painted over the page.
 */
function simulateSystemBars({ top, bottom }) {
  const computed = window.getComputedStyle;
  window.getComputedStyle = function (element, pseudo) {
    const style = computed.call(window, element, pseudo);
    if (!String(element?.style?.paddingTop ?? '').includes('safe-area-inset')) return style;
    return new Proxy(style, {
      get(target, key) {
        if (key === 'paddingTop') return `${top}px`;
        if (key === 'paddingBottom') return `${bottom}px`;
        const value = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  };
  const bar = (edge, height, background) => {
    const element = document.createElement('div');
    element.style.cssText =
      `position:fixed;left:0;right:0;${edge}:0;height:${height}px;background:${background};` +
      'z-index:2147483647;pointer-events:none;';
    return element;
  };
  addEventListener('DOMContentLoaded', () => {
    document.body.append(
      bar('top', top, 'rgba(0, 0, 0, 0.25)'),
      bar('bottom', bottom, 'rgba(0, 0, 0, 0.45)'),
    );
  });
}

const blankPage = encodeURIComponent('about:blank');
const plans = [
  {
    plan_id: 'e301',
    planId: 'e301',
    name: '尊享套餐',
    keyword: '大师亲取',
    desc: '大师一对一沟通',
    tag: ['一对一沟通'],
    price: 999,
    priceStr: '999',
  },
];
const masterOrder = {
  surname: '王',
  sex: 1,
  birthDate: '2024-8-15 9:30:0',
  dateType: 1,
  isLeap: 0,
  birthAddress: '广东省-深圳市-南山区',
  cityCode: '440305',
  characterExpect: '',
  characterTitles: '',
  nameForm: 2,
  mobile: '13800138000',
  plan: plans[0],
};
const namePlans = [
  { orderType: 'qiming', planId: 'q101', price: 39, nameNum: 20 },
  { orderType: 'qiming', planId: 'q102', price: 69, nameNum: 50 },
];

// [screenshot name, path, argument, title, buttons that sit at the bottom]
const screens = [
  ['name-preview', '/namePreview?infoId=1', undefined, '起名详情', ['解锁更多高分好名']],
  ['name-pay', '/namePay?infoId=1', namePlans, '起名套餐选择', ['微信支付', '支付宝支付']],
  ['web', `/web?title=${encodeURIComponent('协议')}&url=${blankPage}`, undefined, '协议', []],
  ['pay-h5', `/payH5?title=${encodeURIComponent('支付')}&url=${blankPage}`, undefined, '支付', []],
  ['name-list', '/nameList?orderSn=QM1', undefined, '起名详情', []],
  ['analysis-preview', '/analysisPreview?infoId=1', undefined, '测名详情', ['微信支付']],
  ['master-detail', '/masterDetail?masterId=1', undefined, '大师详情', ['去选择套餐']],
  ['order-list', '/orderList?orderType=0', undefined, '起名订单', []],
  ['feedback', '/feedBack', undefined, '意见反馈', ['提交反馈']],
  [
    'order-pay',
    `/orderPay?orderType=0&orderSn=QM1&orderName=${encodeURIComponent('基础套餐')}&payAmount=39`,
    undefined,
    '支付订单',
    ['确定支付'],
  ],
  ['master-form', '/masterCommitInfo?masterId=1', plans[0], '提交信息', []],
  ['master-package', '/masterSelectPackage?masterId=1', plans, '套餐选择', []],
  ['master-pay', '/masterPay', masterOrder, '支付订单', ['确定支付']],
  ['master-success', '/masterPaySuccess', undefined, '支付订单', ['确认返回']],
];

let app;
before(async () => {
  app = await openApp({
    storage: { confirmPrivacy: 'true', userInfo: signedInUser() },
    initScript: `(${simulateSystemBars.toString()})(${JSON.stringify({ top: TOP, bottom: BOTTOM })});`,
  });
  await app.page.getByTestId('home-page').waitFor();
});
after(() => app.close());

async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'laid out');
  return found;
}

test('the home screen keeps its tab bar above the navigation bar', async () => {
  const { page } = app;
  const tab = await box(page.getByRole('tab', { name: '我的' }));
  assert.ok(tab.y + tab.height <= HEIGHT - BOTTOM, `tab ends at ${tab.y + tab.height}`);
  await screenshot(page, 'insets-home');
});

for (const [name, path, argument, title, buttons] of screens) {
  test(`${path.split('?')[0]}: the title bar below the status bar, buttons above the navigation bar`, async () => {
    const { page } = app;
    await page.evaluate(([to, given]) => window.__veltrana.navigateTo(to, given), [path, argument]);
    // Under an open sheet the page is hidden from the screen reader but laid out as ever.
    const heading = page
      .getByRole('heading', { name: title, exact: true, includeHidden: true })
      .last();
    await heading.waitFor();
    for (const label of buttons) await page.getByRole('button', { name: label }).last().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `insets-${name}`);

    const bar = await box(heading.locator('..'));
    assert.equal(Math.round(bar.y), TOP);
    for (const label of buttons) {
      for (const button of await page.getByRole('button', { name: label, exact: true }).all()) {
        if (!(await button.isVisible())) continue;
        const { y, height } = await box(button);
        // One further down the scrolled content is reached by scrolling.
        if (y >= HEIGHT) continue;
        assert.ok(y + height <= HEIGHT - BOTTOM, `${label} ends at ${y + height}`);
      }
    }
    await page.evaluate(() => window.__veltrana.freshHome());
    await page.getByTestId('home-page').waitFor();
  });
}

test('a centred dialog sits between the bars, a sheet ends behind the navigation bar', async () => {
  const { page } = app;
  await page.evaluate(() => window.__veltrana.showKeFu(true));
  const card = await box(page.getByTestId('kefu-dialog'));
  const middle = card.y + card.height / 2;
  assert.ok(Math.abs(middle - (TOP + (HEIGHT - TOP - BOTTOM) / 2)) <= 1, `centred at ${middle}`);
  await screenshot(page, 'insets-kefu');
  await page.getByRole('button', { name: '关闭' }).click();

  await page.evaluate(
    (plan) => window.__veltrana.navigateTo('/masterCommitInfo?masterId=1', plan),
    plans[0],
  );
  await page.getByTestId('master-characters').click();
  await page.getByTestId('character-sheet').waitFor();
  await page.waitForTimeout(400);
  const sheet = await box(page.getByTestId('character-sheet'));
  assert.equal(Math.round(sheet.y + sheet.height), HEIGHT);
  const confirm = await box(page.getByTestId('character-sheet-confirm'));
  assert.ok(confirm.y + confirm.height <= HEIGHT - BOTTOM);
  await screenshot(page, 'insets-character-sheet');
});
