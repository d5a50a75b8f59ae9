// The screens again, with the development server answering with the longest texts its records
// allow and the forms filled with the longest values they take: the layout check runs on each.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LONGEST_REGION } from '../devServer/longestTexts.mjs';
import { openApp, screenshot, setServerMode } from '../harness/browser.mjs';
import { tapWheelRow } from '../harness/wheels.mjs';

const useDataSet = (name) => setServerMode('dataSet', { name });

// A signed-in user with the longest nickname.
const userInfo = JSON.stringify({
  uid: 7,
  token: 'tok-e2e',
  nickname: '一二三四五六七八九十一二三四五六',
  avatar: '',
  time: Date.now(),
});

let app;
before(async () => {
  await useDataSet('longest');
  app = await openApp({ storage: { confirmPrivacy: 'true', userInfo } });
  await app.page.getByTestId('home-page').waitFor();
});
after(async () => {
  // The server outlives this file: the next ones get the everyday samples back whatever failed.
  await useDataSet('samples');
  await app?.close();
});

const navigateTo = (path, argument) =>
  app.page.evaluate(([to, given]) => window.__veltrana.navigateTo(to, given), [path, argument]);

/**
 * Picks the longest region in the form whose buttons start with `prefix`; with a `photo` name,
 * the sheet is photographed (and checked) with the longest names in its wheels.
 */
async function pickLongestRegion(prefix, photo) {
  const { page } = app;
  await page.getByTestId(`${prefix}-region`).click();
  await page.getByTestId('address-sheet').waitFor();
  for (const row of ['wheel-province-150000', 'wheel-city-152900', 'wheel-district-152971']) {
    await tapWheelRow(page, row);
    await page.waitForTimeout(100);
  }
  if (photo) await screenshot(page, photo);
  await page.getByTestId('address-sheet-commit').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(`${prefix}-region`).innerText(), LONGEST_REGION);
}

/** Chooses the first six personality tags, as many as the sheet takes. */
async function pickSixTags(prefix) {
  const { page } = app;
  await page.getByTestId(`${prefix}-characters`).click();
  await page.getByTestId('character-chip-0').waitFor();
  for (let index = 0; index < 6; index += 1) {
    await page.getByTestId(`character-chip-${index}`).click();
  }
  await page.getByTestId('character-sheet-confirm').click();
  await page.getByTestId('character-sheet').waitFor({ state: 'detached' });
}

test('the naming form with the longest surname, region, tags and fixed characters', async () => {
  const { page } = app;
  await page.getByTestId('naming-surname').fill('爱新觉罗氏');
  await pickLongestRegion('naming', 'long-region-sheet');
  await pickSixTags('naming');
  await page.getByTestId('naming-expect-word').fill('浩然思远行');
  await page.waitForTimeout(300);
  await screenshot(page, 'long-naming-form');
});

test('the user centre with the longest nickname', async () => {
  const { page } = app;
  await page.getByTestId('home-tab-3').click();
  await page.waitForTimeout(400);
  await screenshot(page, 'long-my');
});

test('the analysis form with the longest name and region', async () => {
  const { page } = app;
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('analysis-name').fill('爱新觉罗浩然思远');
  await pickLongestRegion('analysis');
  await page.waitForTimeout(300);
  await screenshot(page, 'long-analysis-form');
});

const plan = {
  plan_id: 'e301',
  planId: 'e301',
  name: '尊享套餐尊享套餐',
  keyword: '大师亲取大师亲取',
  desc: '大师一对一沟通，亲自拟定6个好名字，附详细解析'.repeat(3),
  tag: ['一对一沟通一对一沟通'],
  price: 999,
  priceStr: '999元',
};

test('the master information form with the longest region and tags', async () => {
  const { page } = app;
  await navigateTo('/masterCommitInfo?masterId=1', plan);
  await page.getByTestId('master-commit').waitFor();
  await page.getByTestId('master-surname').fill('爱新觉罗氏');
  await pickLongestRegion('master');
  await pickSixTags('master');
  await page.waitForTimeout(300);
  await screenshot(page, 'long-master-form');
});

// [screenshot name, path, argument, a text that shows the screen has its data]
const screens = [
  ['name-preview', '/namePreview?infoId=1', undefined, '解锁更多高分好名'],
  ['name-list', '/nameList?orderSn=QM1', undefined, '上拉加载'],
  ['analysis-preview', '/analysisPreview?infoId=1', undefined, '名字用字分析'],
  ['order-list-naming', '/orderList?orderType=0', undefined, '订单编号：'],
  ['order-list-analysis', '/orderList?orderType=1', undefined, '订单编号：'],
  ['order-list-master', '/orderList?orderType=2', undefined, '订单编号：'],
  ['master-detail', '/masterDetail?masterId=0', undefined, '精选大师起名套餐'],
  ['master-detail-image-banner', '/masterDetail?masterId=1', undefined, '精选大师起名套餐'],
  ['master-package', '/masterSelectPackage?masterId=1', [plan], '立即起名'],
];

for (const [name, path, argument, shown] of screens) {
  test(`${name} with the longest texts`, async () => {
    const { page } = app;
    await navigateTo(path, argument);
    await page.getByText(shown).last().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `long-${name}`);
    assert.deepEqual(app.pageErrors, []);
  });
}
