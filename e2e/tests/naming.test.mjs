import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressBack, resetServerRequests, screenshot } from '../harness/browser.mjs';
import { requestsTo, signedInUser } from '../harness/session.mjs';

let app;
before(async () => {
  app = await openApp({ storage: { confirmPrivacy: 'true', userInfo: signedInUser() } });
});
after(() => app.close());

test('the naming road: form, preview, leave prompt, package, payment, paid names', async () => {
  const { page } = app;
  await page.getByTestId('naming-form').waitFor();
  await page.getByTestId('naming-surname').fill('李');
  await page.getByTestId('naming-birth-date').click();
  await page.getByTestId('date-sheet-lunar').click();
  await page.getByTestId('date-sheet-commit').click();
  await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('naming-region').click();
  await page.getByTestId('address-sheet-commit').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('naming-expect-pos-1').click();
  await screenshot(page, 'naming-form');

  await resetServerRequests();
  await page.getByTestId('naming-submit').click();
  await page.getByTestId('birth-info-card').waitFor();
  const [check] = await requestsTo('name/check-surname');
  assert.equal(check.body, '{"surname":"李"}');
  const [submit] = await requestsTo('name/submit');
  const body = JSON.parse(submit.body);
  assert.deepEqual(Object.keys(body), [
    'surname',
    'sex',
    'birth_date',
    'date_type',
    'is_leap',
    'birth_address',
    'city_code',
    'unborn',
    'expect_word',
    'expect_pos',
    'character_expect',
  ]);
  assert.equal(body.date_type, 2);
  assert.equal(body.expect_pos, 2);
  assert.match(body.birth_date, /^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:0$/);
  const [preview] = await requestsTo('name/preview');
  assert.equal(preview.body, '{"info_id":580231}');
  await page.waitForTimeout(400);
  await screenshot(page, 'naming-preview');

  await pressBack(page);
  await page.getByText('我再想想').click();
  await page.getByTestId('birth-info-card').waitFor();
  await page.getByTestId('floating-unlock').getByText('解锁更多高分好名').click();
  await page.getByTestId('name-plan-0-selected').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'naming-package');
  // The drawn card is the cell's picture, inside whatever spacing the cell has.
  const masterCards = await Promise.all(
    [0, 1, 2].map((i) =>
      page.getByTestId(`master-plan-${i}`).evaluate((cell) => {
        const { x, y, width, height } = cell.firstElementChild.getBoundingClientRect();
        return { x, y, width, height };
      }),
    ),
  );
  for (const [left, right] of [masterCards.slice(0, 2), masterCards.slice(1, 3)]) {
    assert.ok(Math.abs(left.x + left.width - right.x) < 0.5, 'recommended cards touch');
  }
  // The white panel follows the grids in the one scroll and fills the page below them.
  const panel = await page.getByTestId('name-pay-panel').boundingBox();
  const gridEnd = masterCards[0].y + masterCards[0].height;
  assert.ok(Math.abs(panel.y - (gridEnd + 16)) < 0.5, `panel starts at ${panel.y}`);
  assert.ok(
    Math.abs(panel.y + panel.height - 690) < 0.5,
    `panel ends at ${panel.y + panel.height}`,
  );

  await resetServerRequests();
  await page.getByTestId('pay-wechat').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
  const [order] = await requestsTo('pay/pre-order');
  assert.equal(order.body, '{"info_id":580231,"order_type":"qiming","plan_id":"q101"}');
  const [pay] = await requestsTo('pay/pay');
  assert.deepEqual(Object.keys(JSON.parse(pay.body)), [
    'order_sn',
    'pay_type',
    'pay_method',
    'pay_source',
    'app_flag',
  ]);
  assert.equal(JSON.parse(pay.body).pay_method, 'wechat');
  await page.waitForTimeout(600);
  await screenshot(page, 'naming-pay-page');

  await page.evaluate(() =>
    window.__veltrana.navigateTo('/nameList?orderSn=QM202412210001&backType=1'),
  );
  const list = page.getByTestId('name-list').last();
  await list.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'naming-name-list');
  const footer = page.getByTestId('pull-up-footer').last();
  for (let i = 0; i < 8 && !(await footer.textContent()).includes('没有更多数据了!'); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(500);
  }
  assert.equal(await footer.textContent(), '没有更多数据了!');
  await screenshot(page, 'naming-name-list-end');
  const pages = (await requestsTo('name/list')).map((request) => JSON.parse(request.body).page);
  assert.deepEqual(pages.slice(0, 2), [1, 2]);

  await pressBack(page);
  await page.getByTestId('naming-form').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});
