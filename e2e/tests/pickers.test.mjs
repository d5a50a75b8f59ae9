import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressBack, resetServerRequests, screenshot } from '../harness/browser.mjs';
import { requestsTo, signedInUser } from '../harness/session.mjs';
import { tapWheelRow } from '../harness/wheels.mjs';

// The pickers are driven from the naming form; the values it sends are read from "name/submit".
let app;
before(async () => {
  app = await openApp({ storage: { confirmPrivacy: 'true', userInfo: signedInUser() } });
  const { page } = app;
  await page.getByTestId('naming-form').waitFor();
  // A form that can be submitted from the first test on: a surname and the sheet's first region.
  await page.getByTestId('naming-surname').fill('李');
  await page.getByTestId('naming-region').click();
  await page.getByTestId('address-sheet-commit').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
});
after(() => app.close());

const text = (testID) => app.page.getByTestId(testID).textContent();
const tap = async (...testIDs) => {
  for (const testID of testIDs) {
    if (testID.startsWith('wheel-')) await tapWheelRow(app.page, testID);
    else await app.page.getByTestId(testID).click();
  }
};
const isCentre = (testID) => app.page.getByTestId(testID).getAttribute('aria-selected');

/** Submits the form and comes back to it; the body of "name/submit" it sent. */
async function submitted() {
  const { page } = app;
  await resetServerRequests();
  await tap('naming-submit');
  await page.getByTestId('birth-info-card').waitFor();
  const [submit] = await requestsTo('name/submit');
  await pressBack(page);
  await page.getByText('残忍拒绝').click();
  await page.getByTestId('birth-info-card').waitFor({ state: 'detached' });
  return JSON.parse(submit.body);
}
const birthDate = async () => {
  const body = await submitted();
  return `${body.birth_date} date_type=${body.date_type}`;
};

async function openDateSheet() {
  await tap('naming-birth-date');
  await app.page.getByTestId('date-sheet').waitFor();
  await app.page.waitForTimeout(300);
}

test('a solar date picked by tapping rows', async () => {
  await openDateSheet();
  await screenshot(app.page, 'pickers-date-sheet');
  await tap('wheel-year-2021', 'wheel-month-3', 'wheel-day-9', 'wheel-hour-0', 'wheel-minute-5');
  assert.equal(await isCentre('wheel-day-9'), 'true');
  await tap('date-sheet-commit');
  await app.page.getByTestId('date-sheet').waitFor({ state: 'detached' });
  assert.equal(await text('naming-birth-date'), '2021年-3月-9日 0时:5分');
  assert.equal(await birthDate(), '2021-3-9 0:5:0 date_type=1');
});

test('a lunar date picked by tapping rows', async () => {
  await openDateSheet();
  await tap('date-sheet-lunar');
  assert.equal(await app.page.getByTestId('wheel-year-2021').textContent(), '二零二一');
  await tap('wheel-year-2020', 'wheel-month-2', 'wheel-day-30', 'wheel-hour-23');
  await screenshot(app.page, 'pickers-date-sheet-lunar');
  await tap('date-sheet-commit');
  await app.page.getByTestId('date-sheet').waitFor({ state: 'detached' });
  assert.equal(await text('naming-birth-date'), '二零二零年-二月-三十日 23时:5分');
  assert.equal(await birthDate(), '2020-2-30 23:5:0 date_type=2');
});

test('取消 and the back key keep the mode the form had', async () => {
  for (const close of [() => tap('date-sheet-cancel'), () => pressBack(app.page)]) {
    await openDateSheet();
    assert.equal(
      await app.page.getByTestId('date-sheet-lunar').getAttribute('aria-checked'),
      'true',
    );
    await tap('date-sheet-solar', 'wheel-year-2001');
    await close();
    await app.page.getByTestId('date-sheet').waitFor({ state: 'detached' });
    assert.equal(await birthDate(), '2020-2-30 23:5:0 date_type=2');
  }
});

test('a region with a district, then a city without districts', async () => {
  await tap('naming-region');
  await app.page.getByTestId('address-sheet').waitFor();
  await app.page.waitForTimeout(300);
  assert.ok(await app.page.getByText('城市选择').isVisible());
  await tap('wheel-province-440000', 'wheel-city-440300', 'wheel-district-440305');
  await app.page.waitForTimeout(300);
  await screenshot(app.page, 'pickers-region-sheet');
  await tap('address-sheet-commit');
  await app.page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  assert.equal(await text('naming-region'), '广东省-深圳市-南山区');
  assert.equal((await submitted()).city_code, '440305');

  await tap('naming-region');
  await app.page.getByTestId('address-sheet').waitFor();
  assert.equal(await isCentre('wheel-district-440305'), 'true');
  await tap('wheel-city-441900');
  assert.equal(await app.page.getByTestId('wheel-district').locator('[role="button"]').count(), 0);
  await tap('address-sheet-commit');
  await app.page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  assert.equal(await text('naming-region'), '广东省-东莞市');
  assert.equal((await submitted()).city_code, '441900');
});

test('pinyin composing in the surname field is not filtered away', async () => {
  const { page } = app;
  const field = page.getByTestId('naming-surname');
  await field.fill('');
  await field.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'zhang', selectionStart: 5, selectionEnd: 5 });
  assert.equal(await field.inputValue(), 'zhang');
  await cdp.send('Input.insertText', { text: '张' });
  await page.keyboard.type('a1');
  assert.equal(await field.inputValue(), '张');
  assert.equal((await submitted()).surname, '张');
});

test('the personality sheet', async () => {
  await tap('naming-characters');
  await app.page.getByTestId('character-chip-0').waitFor();
  await app.page.waitForTimeout(300);
  await tap('character-chip-2', 'character-chip-0');
  await screenshot(app.page, 'pickers-character-sheet');
  // Four chips to a row, each row starting at the sheet's left edge.
  const chips = await app.page
    .locator('[data-testid^="character-chip-"]')
    .evaluateAll((all) => all.map((chip) => chip.getBoundingClientRect()));
  const rowStarts = chips.filter((_, i) => i % 4 === 0);
  assert.ok(rowStarts.length > 1, 'more than one row');
  for (const start of rowStarts) assert.equal(start.left, 0);
  assert.ok(chips.every((chip, i) => i % 4 === 0 || chip.top === chips[i - 1].top));
  await tap('character-sheet-confirm');
  await app.page.getByTestId('character-sheet').waitFor({ state: 'detached' });
  assert.equal(await text('naming-characters'), '勇敢,聪明');
  assert.deepEqual(app.pageErrors, []);
});
