// The layout check itself, on small pages built the way react-native-web builds the app's: each
// kind of fault is found, and what only looks like one is not.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';

import { newPhoneContext } from '../harness/browser.mjs';
import { chromiumPath } from '../harness/chromiumPath.mjs';
import { checkLayout } from '../harness/layoutCheck.mjs';

const PICTURE =
  'url("data:image/svg+xml,%3Csvg xmlns=%27http://www.w3.org/2000/svg%27 width=%274%27 height=%274%27/%3E")';

/** A page whose body is one full-window screen holding `content`. */
const screenPage = (content) => `
  <style>
    body { margin: 0; font: 14px sans-serif; }
    div { display: flex; flex-direction: column; position: relative; }
    .screen { width: 360px; height: 690px; overflow: hidden; }
    .text { display: block; }
    .picture { background-image: ${PICTURE}; background-size: 100% 100%; }
  </style>
  <div class="screen">${content}</div>`;

// [what, content, the fault's words, or null when the page has none]
const cases = [
  [
    'a text taller than its box',
    '<div style="width:30px;height:40px;justify-content:center"><div class="text">八<br>字<br>喜<br>用<br>分<br>析</div></div>',
    'spills out of',
  ],
  [
    'a picture drawn at its own size over a smaller box',
    '<div style="width:340px;overflow:hidden"><div style="width:340px;height:180px"><div class="picture" style="position:absolute;width:1080px;height:540px"></div></div></div>',
    'picture (1080x540 at 0,0) spills out of',
  ],
  [
    'a text cut by a box that clips',
    '<div style="width:60px;height:20px;overflow:hidden"><div class="text" style="width:200px">新疆维吾尔自治区-克孜勒苏柯尔克孜自治州</div></div>',
    'is cut by',
  ],
  [
    'a one-line text cut with an ellipsis',
    '<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;display:block">新疆维吾尔自治区-克孜勒苏</div>',
    'text cut by its own box',
  ],
  [
    'a row that runs past the screen',
    '<div style="flex-direction:row;width:420px"><div>一</div><div>二</div></div>',
    'reaches past the screen',
  ],
  [
    'a row past the screen inside a vertical scroller',
    '<div style="overflow-x:hidden;overflow-y:auto;height:690px"><div style="flex-direction:row;width:420px"><div>一</div></div></div>',
    'reaches past the screen',
  ],
  [
    'a carousel page beside the screen, inside a sideways scroller',
    '<div style="overflow-x:auto;overflow-y:hidden;flex-direction:row;width:360px"><div class="text" style="width:360px;flex:none">一</div><div class="text" style="width:360px;flex:none">二</div></div>',
    null,
  ],
  [
    'a picture rounded off by its clipping box',
    '<div style="width:36px;height:36px;overflow:hidden;border-radius:18px"><div class="picture" style="width:40px;height:40px"></div></div>',
    null,
  ],
  [
    'a long text scrolled below the end of its scroller',
    '<div style="overflow-y:auto;height:200px"><div class="text" style="height:900px">很长的内容</div></div>',
    null,
  ],
  [
    'a picture placed on an unplaced wrapper of its box',
    '<div style="width:70px;height:70px;overflow:hidden"><div style="display:block;position:static"><div class="picture" style="position:absolute;inset:0"></div></div></div>',
    null,
  ],
  [
    'a text shortened on purpose',
    '<div data-testid="review-remark" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;display:block">很长很长很长的评价内容</div>',
    null,
  ],
];

let browser;
let page;
before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  page = await (await newPhoneContext(browser)).newPage();
});
after(() => browser.close());

for (const [what, content, fault] of cases) {
  test(`${what}: ${fault ? `found as "${fault}"` : 'no fault'}`, async () => {
    await page.setContent(screenPage(content));
    const checked = checkLayout(page, 'fixture');
    if (fault === null) {
      await checked;
    } else {
      await assert.rejects(checked, (error) => {
        assert.match(error.message, /^Layout faults on fixture \(1\):/);
        assert.ok(error.message.includes(fault), error.message);
        return true;
      });
    }
  });
}

test('only the screen on top is checked, not the one below it', async () => {
  const faulty = '<div style="flex-direction:row;width:420px"><div class="text">一</div></div>';
  await page.setContent(
    screenPage(
      `<div class="screen" style="position:absolute">${faulty}</div>` +
        '<div class="screen" style="position:absolute;background:white">' +
        '<div class="text">上面的页面</div></div>',
    ),
  );
  await checkLayout(page, 'fixture');
});
