import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appOrigin,
  openApp,
  resetServerRequests,
  screenshot,
  serverRequests,
  setServerMode,
} from '../harness/browser.mjs';
import { handOffScript } from '../harness/session.mjs';

// The main roads with the development server in chaos mode: a seeded share of the replies comes
// back as HTTP 500 or 201, too late, HTML, cut-off JSON or JSON with a wrong type deep inside.
// Each step starts on a fresh home screen, does one thing that asks the server, waits until the
// server has answered everything, and checks what the user is left with.
const SEED = 20241221;
const SHARE = 0.5;
const ROUNDS = 2;
// Faults the app cannot read past; a wrong type may sit in a value the app ignores.
const HARD_FAULTS = new Set(['status500', 'status201', 'timeout', 'html', 'truncated']);
const LOADING_TEXT = '数据加载中';
const LIST_FAILED_TEXT = '加载失败！点击重试！';

const storedUser = {
  uid: 102938,
  token: '8f3c2a1e9b7d4c6a',
  nickname: '小雨妈妈',
  avatar: '',
  time: Date.now(),
};

/**
 * Toasts last two seconds and reuse one element: every toast that comes into view, or changes its
 * text while in view, is kept in `window.__toasts`.
 */
function watchToasts() {
  window.__toasts = [];
  let shown = null;
  const watch = () => {
    const toast = document.querySelector('[data-testid="toast"]');
    const rect = toast?.getBoundingClientRect();
    const inView = rect && rect.height > 0 && rect.top < window.innerHeight && rect.bottom > 0;
    const now = inView ? toast.textContent : null;
    if (now !== null && now !== shown) window.__toasts.push(now);
    shown = now;
    window.__toastShown = now !== null;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

let app;
before(async () => {
  app = await openApp({
    storage: { confirmPrivacy: 'true', userInfo: JSON.stringify(storedUser) },
    initScript: `${handOffScript('e2e-chaos')}(${watchToasts.toString()})();`,
  });
  await app.page.getByTestId('home-page').waitFor();
});
after(() => app.close());

const setChaos = (options) => setServerMode('chaos', options);

const apiRequests = async () =>
  (await serverRequests()).filter((entry) => entry.host === 'main' || entry.host === 'account');

/** Waits until the server has answered every API request and none came for a while. */
async function settle(page) {
  let quietSince = Date.now();
  let count = -1;
  for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
    const requests = await apiRequests();
    const open = requests.some((entry) => entry.answeredAt === undefined);
    if (open || requests.length !== count) quietSince = Date.now();
    count = requests.length;
    if (Date.now() - quietSince > 700) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
}

const toastCount = (page) => page.evaluate(() => window.__toasts.length);
// A screen's loading text, "数据加载中" or "数据加载中...", or the list footer's failure text.
const visibleText = (page, text) =>
  page
    .getByText(text)
    .evaluateAll((nodes) => nodes.some((node) => node.getClientRects().length > 0));
const storedUserText = (page) => page.evaluate(() => localStorage.getItem('userInfo'));

function assertUserRecord(text, step) {
  assert.ok(text, `${step}: "userInfo" was lost`);
  const user = JSON.parse(text);
  assert.equal(typeof user.token, 'string', `${step}: "userInfo" has no token`);
  assert.ok(user.token.length > 0, `${step}: "userInfo" has an empty token`);
  assert.equal(typeof user.uid, 'number', `${step}: "userInfo" has no uid`);
}

const faults = (requests) =>
  requests.map((entry) => `${entry.path} ${entry.chaos ?? 'answered'}`).join(', ');

const navigateTo = (page, path) => page.evaluate((to) => window.__veltrana.navigateTo(to), path);

/**
 * The roads. `prepare` readies the step, `act` does it; `succeeded` tells whether the user got what was asked for;
 * `endpoints` are the requests whose failure the user must be told of.
 */
const roads = [
  {
    name: 'naming preview',
    endpoints: ['name/preview'],
    act: (page) => navigateTo(page, '/namePreview?infoId=580231'),
    succeeded: (page) => page.getByTestId('birth-info-card').isVisible(),
  },
  {
    name: 'analysis preview',
    endpoints: ['ceming/preview'],
    act: (page) => navigateTo(page, '/analysisPreview?infoId=580232'),
    succeeded: (page) => page.getByText('名字音律分析').first().isVisible(),
  },
  {
    name: 'paid name list',
    endpoints: ['name/list'],
    act: (page) => navigateTo(page, '/nameList?orderSn=QM202412210001&backType=1'),
    succeeded: (page) =>
      page.locator('[data-testid="name-list"] [data-testid="name-card"]').count(),
  },
  {
    name: 'order list',
    endpoints: ['order/list'],
    // A first page that fails shows the list's empty view, as one without orders does.
    failureTexts: ['暂无订单'],
    act: (page) => navigateTo(page, '/orderList?orderType=1'),
    succeeded: async (page) => (await page.locator('[data-testid^="order-card-"]').count()) > 0,
  },
  {
    name: 'payment check',
    endpoints: ['order/pay-status'],
    act: async (page) => {
      const cashier = `${appOrigin.replace(/\d+$/, (port) => Number(port) + 3)}/cashier.html?orderSn=QM202412210001`;
      const query = new URLSearchParams({
        title: '支付',
        url: cashier,
        orderSn: 'QM202412210001',
        orderType: 'ceming',
        orderAmount: '39.00',
        page: 'ceming',
      });
      await navigateTo(page, `/payH5?${query}`);
      const frame = page.getByTestId('pay-h5').frameLocator('iframe');
      await frame.locator('#alipay').click();
      await page.waitForTimeout(200);
      await page.evaluate(() => window.__setVisibility('hidden'));
      await page.evaluate(() => window.__setVisibility('visible'));
      await page.getByTestId('check-order').waitFor({ state: 'detached', timeout: 8000 });
    },
    succeeded: (page) => page.getByTestId('web-page').isVisible(),
  },
  {
    name: 'masters',
    // A master's plans are optional: without them the page shows the master alone.
    endpoints: [],
    act: async (page) => {
      await navigateTo(page, '/masterDetail?masterId=1');
      await page.getByText('去选择套餐').click({ timeout: 8000 });
    },
    succeeded: (page) => page.getByText('套餐服务').first().isVisible(),
  },
  {
    name: 'feedback',
    endpoints: ['app/feedback'],
    act: async (page) => {
      await navigateTo(page, '/feedBack');
      await page.getByTestId('feedback-content').fill('页面打不开');
      await page.getByTestId('feedback-contact').fill('wx_123');
      await page.getByTestId('feedback-submit').click();
    },
    succeeded: (page) => page.evaluate(() => window.__toasts.includes('提交成功，感谢您的反馈')),
  },
  {
    name: 'sign-in',
    endpoints: ['user/login'],
    act: async (page) => {
      await page.evaluate(() => window.__veltrana.showLogin());
      await page.getByTestId('login-dialog-wechat').click();
    },
    succeeded: async (page) => (await page.getByTestId('login-dialog').count()) === 0,
  },
  {
    name: 'token renewal',
    endpoints: [],
    // Two days old: the splash renews it at once.
    prepare: (page) =>
      page.evaluate(() => {
        const user = JSON.parse(localStorage.getItem('userInfo'));
        localStorage.setItem('userInfo', JSON.stringify({ ...user, time: Date.now() - 2 * 864e5 }));
      }),
    act: async (page) => {
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 10000 });
    },
    succeeded: async (page) => JSON.parse(await storedUserText(page)).time > Date.now() - 864e5,
  },
];

test('the main roads stay sound while the server misbehaves', async () => {
  const { page, consoleLines, pageErrors } = app;
  const seenFaults = new Set();
  await setChaos({ seed: SEED, share: SHARE });
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const road of roads) {
        const step = `${road.name} (round ${round + 1})`;
        await page.evaluate(() => window.__veltrana.freshHome());
        await page.getByTestId('home-page').waitFor();
        await settle(page);
        await page.waitForFunction(() => !window.__toastShown, null, { timeout: 5000 });
        await road.prepare?.(page);
        const userBefore = await storedUserText(page);
        const toastsBefore = await toastCount(page);
        await resetServerRequests();

        await road.act(page).catch(() => {});
        await settle(page);

        const requests = await apiRequests();
        requests.forEach((entry) => entry.chaos && seenFaults.add(entry.chaos));
        assert.equal(await page.getByTestId('loading').count(), 0, `${step}: overlay left up`);

        const failed = requests.filter(
          (entry) => entry.chaos && road.endpoints.some((name) => entry.path.endsWith(`/${name}`)),
        );
        const succeeded = Boolean(await road.succeeded(page));
        if (failed.some((entry) => HARD_FAULTS.has(entry.chaos))) {
          assert.ok(!succeeded, `${step}: a failed ${failed[0].path} was shown as success`);
        }
        if (!succeeded && road.endpoints.length > 0) {
          let told = (await toastCount(page)) > toastsBefore;
          for (const text of [LOADING_TEXT, LIST_FAILED_TEXT, ...(road.failureTexts ?? [])]) {
            told ||= await visibleText(page, text);
          }
          if (!told) await screenshot(page, 'chaos-untold-failure', { layout: false });
          assert.ok(told, `${step}: the failure was not shown to the user (${faults(requests)})`);
        }

        const userAfter = await storedUserText(page);
        assertUserRecord(userAfter, step);
        const signInOrRenewalFailed = requests.some(
          (entry) => entry.chaos && /user\/(login|refreshToken)$/.test(entry.path),
        );
        if (signInOrRenewalFailed) {
          assert.equal(userAfter, userBefore, `${step}: a failed sign-in changed "userInfo"`);
        }
      }
    }
  } finally {
    await setChaos({ share: 0 });
  }

  assert.deepEqual(pageErrors, []);
  const reactErrors = consoleLines.filter((line) =>
    /Uncaught|Minified React error|Warning: |The above error occurred|Maximum update depth|Cannot update a component/.test(
      line,
    ),
  );
  assert.deepEqual(reactErrors, []);
  // The seed was chosen so that the run meets every kind of fault.
  assert.ok(seenFaults.size >= 4, `faults met: ${[...seenFaults].join(', ')}`);
});
