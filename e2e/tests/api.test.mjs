import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openApp,
  resetServerRequests,
  serverRequests,
  setServerMode,
} from '../harness/browser.mjs';

// Stored just now, so the splash restores it without renewing the token.
const user = {
  uid: 102938,
  token: 'e2e-TOKEN-1',
  nickname: '小雨妈妈',
  avatar: '',
  time: Date.now(),
};
const IDENTIFICATION = [
  'appid2020',
  'authorization2020',
  'platform2020',
  'project2020',
  'version2020',
];

let app;
before(async () => {
  app = await openApp({ storage: { userInfo: JSON.stringify(user), confirmPrivacy: 'true' } });
  await app.page.waitForFunction(() => window.__veltrana?.http);
});
after(() => app.close());

/** Runs `HttpManager.instance[name](...args)` in the page and returns its plain result. */
const call = (name, ...args) =>
  app.page.evaluate(
    async ([operation, values]) => {
      const { code, data, message } = await window.__veltrana.http[operation](...values);
      return { code, data, message };
    },
    [name, args],
  );

const recorded = async (host, path) => {
  const found = (await serverRequests()).filter((r) => r.host === host && r.path === path);
  assert.equal(found.length, 1, `one request to ${host} ${path}`);
  return found[0];
};

test('a signed-in main-API request carries the identification headers and its exact body', async () => {
  await resetServerRequests();
  const result = await call('nameList', 'QM202412210001', 2);
  assert.equal(result.code, 1);
  assert.equal(result.data.page, 2);
  assert.equal(result.data.data.list.length, 10);

  const request = await recorded('main', '/open/name/list');
  assert.equal(request.method, 'POST');
  assert.equal(request.body, '{"order_sn":"QM202412210001","page":2,"limit":10}');
  assert.equal(request.headers['content-type'].toLowerCase(), 'application/json; charset=utf-8');
  assert.deepEqual(
    IDENTIFICATION.map((name) => request.headers[name]),
    ['tervalisk2021', 'e2e-TOKEN-1', 'yyb', 'zefhol', '1.0.0'],
  );
  const log = app.consoleLines.join('\n');
  assert.ok(log.includes('/open/name/list'), 'the request is logged');
  assert.ok(!log.includes('e2e-TOKEN-1'), 'the token is never logged');
});

test('an account request carries the app version and channel, and no identification header', async () => {
  await resetServerRequests();
  const result = await call('feedback', '希望多些名字', '13800000000', user.token);
  assert.deepEqual([result.code, result.data, result.message], [1, undefined, '提交成功']);

  const request = await recorded('account', '/app/feedback');
  assert.equal(request.method, 'POST');
  assert.equal(
    request.body,
    '{"content":"希望多些名字","contact":"13800000000","token":"e2e-TOKEN-1","vercode":"1.0.0","channel":"yyb"}',
  );
  for (const name of IDENTIFICATION) assert.equal(request.headers[name], undefined, name);
});

test('every operation of both hosts gets a reply its reader accepts', async () => {
  const operations = [
    ['init'],
    ['userAppStart', user.token],
    ['login', 'wx-code'],
    ['refreshToken', user.token],
    ['unRegisterAccount', user.token],
    ['feedback', '好', '', user.token],
    ['getPlanPrice', 2],
    ['reportOrderData', 'QM1', 'qiming', '39.00', 1, user.token],
    ['checkName', '李'],
    [
      'nameSub',
      {
        surname: '李',
        sex: 1,
        birthDate: '2024-3-15 8:30:0',
        dateType: 1,
        isLeap: 0,
        birthAddress: '广东省-深圳市',
        cityCode: '440300',
        unborn: 0,
        expectWord: '',
        expectPos: 0,
        characterExpect: '',
      },
    ],
    ['nameList', 'QM1', 1],
    ['namePreview', 1],
    [
      'analysis',
      {
        testName: '李明',
        sex: 1,
        birthDate: '2024-3-15 8:30:0',
        dateType: 1,
        isLeap: 0,
        birthAddress: '广东省-深圳市',
        cityCode: '440300',
        unborn: 0,
      },
    ],
    ['analysisPreview', 1],
    ['order', 1, 'qiming', 'q101'],
    ['pay', 'QM1', 'wechat'],
    ['repayPay', 'EX1', 'alipay'],
    ['masterPreOrder', { surname: '李', plan_id: 'e301', pay_method: 'wechat' }],
    ['payStatus', 'QM1', 'qiming'],
    ['orderList', 0, 1],
    ['orderList', 1, 1],
    ['orderList', 2, 1],
  ];
  for (const [name, ...args] of operations) {
    const result = await call(name, ...args);
    assert.equal(result.code, 1, `${name}: ${result.message}`);
  }
  const lastNames = await call('nameList', 'QM1', 4);
  assert.deepEqual(lastNames.data.data.list, []);
  const cashier = await call('pay', 'QM9', 'alipay');
  assert.match(cashier.data.url, /^http:\/\/127\.0\.0\.1:\d+\/cashier\.html\?orderSn=QM9$/);
  const cashierPage = await (await fetch(cashier.data.url)).text();
  for (const text of ['微信支付', '支付宝支付', 'weixin://wap/pay?prepayid=P1', 'alipays://']) {
    assert.ok(cashierPage.includes(text), text);
  }
  const staticOrigin = new URL(cashier.data.url).origin;
  for (const path of [
    '/qiming/help/userAgreement.html',
    '/qiming/help/userPrivacy.html',
    '/qiming/help/logoff.html',
    '/qiming/?infoId=1&nameId=2&tk=3&token=',
    '/qiming/ceming.php?orderSn=CM1&token=',
  ]) {
    assert.equal((await fetch(staticOrigin + path)).status, 200, path);
  }
  const getPlanPrice = (await serverRequests()).find((r) => r.path === '/app/getPlanPrice');
  assert.deepEqual(
    [getPlanPrice.method, getPlanPrice.query, getPlanPrice.body],
    ['GET', { type: '2' }, ''],
  );
});

const NETWORK_FAILURE = '网络连接异常,请稍后重试!';

const redirect = (paths) => setServerMode('redirect', { paths });

/**
 * Waits until the toast shows `text` in view, then until it has slid away, so that the next step
 * sees a toast of its own (the toast element stays in the page when it is out of view).
 */
async function seeToast(page, text) {
  const toastInView = (expected) => {
    const toast = document.querySelector('[data-testid="toast"]');
    const rect = toast?.getBoundingClientRect();
    const inView = Boolean(rect && rect.height > 0 && rect.top < innerHeight && rect.bottom > 0);
    return expected === null ? !inView : inView && toast.textContent === expected;
  };
  await page.waitForFunction(toastInView, text);
  await page.waitForFunction(toastInView, null, { timeout: 5000 });
}

test('a redirect from either host is not followed, and the user sees the network failure', async () => {
  const { page } = app;
  await redirect(['/open/pay/pay', '/app/feedback']);
  try {
    await resetServerRequests();
    await page.evaluate(() =>
      window.__veltrana.navigateTo(
        '/orderPay?orderType=0&orderSn=QM1&orderName=宝宝起名&payAmount=39.00',
      ),
    );
    await page.getByTestId('order-pay').click();
    await seeToast(page, NETWORK_FAILURE);

    await page.evaluate(() => window.__veltrana.navigateTo('/feedBack'));
    await page.getByTestId('feedback-content').fill('打不开');
    await page.getByTestId('feedback-submit').click();
    await seeToast(page, NETWORK_FAILURE);

    const record = await serverRequests();
    assert.deepEqual(
      record.filter((entry) => entry.host === 'elsewhere'),
      [],
      'the second origin received nothing',
    );
    // Both went out with what a followed redirect would have carried away.
    const main = await recorded('main', '/open/pay/pay');
    assert.equal(main.headers.authorization2020, user.token);
    const account = await recorded('account', '/app/feedback');
    assert.equal(JSON.parse(account.body).token, user.token);
  } finally {
    await redirect([]);
  }
});
