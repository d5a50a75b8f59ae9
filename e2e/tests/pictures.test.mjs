import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from '../harness/browser.mjs';
import { signedInUser } from '../harness/session.mjs';

let app;
before(async () => {
  app = await openApp({ storage: { confirmPrivacy: 'true', userInfo: signedInUser() } });
});
after(() => app.close());

// Every picture drawn as a CSS background under `selector`: the file it names, and the size
// the browser decoded it at (0 × 0 when the address leads nowhere).
function backgroundPictures(page, selector) {
  return page.evaluate(async (root) => {
    const urls = [...document.querySelector(root).querySelectorAll('*')]
      .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage))
      .filter(Boolean)
      .map((match) => match[1]);
    return Promise.all(
      urls.map(
        (url) =>
          new Promise((resolve) => {
            const image = new Image();
            const done = () =>
              resolve({
                file: url.split('/').pop().split('.')[0],
                width: image.naturalWidth,
                height: image.naturalHeight,
              });
            image.onload = done;
            image.onerror = done;
            image.src = url;
          }),
      ),
    );
  }, selector);
}

const files = (pictures) => pictures.map((picture) => picture.file);

test('bundled pictures drawn as backgrounds load, on the home screen and on a name card', async () => {
  const { page } = app;
  await page.getByTestId('home-page').waitFor();
  const home = await backgroundPictures(page, '[data-testid="home-page"]');
  for (const name of [
    'name_home_banner',
    'home_tag_name_sel',
    'home_tag_my_normal',
    'btn_bg_red',
  ]) {
    assert.ok(files(home).includes(name), `${name} among ${files(home)}`);
  }

  await page.evaluate(() => window.__veltrana.navigateTo('/nameList?orderSn=E2E&backType=1'));
  const card = page.locator('[data-testid="name-card"]').first();
  await card.waitFor();
  const cardPictures = await backgroundPictures(page, '[data-testid="name-card"]');
  const shown = files(cardPictures);
  // A grid per character, an icon per element, the detail button's background.
  assert.ok(shown.filter((file) => file === 'mi').length >= 2, `grids among ${shown}`);
  assert.ok(
    shown.some((file) => ['gold', 'wood', 'water', 'fire', 'soil'].includes(file)),
    `element icons among ${shown}`,
  );
  assert.ok(shown.includes('btn_bg_white'), `detail button among ${shown}`);

  for (const picture of [...home, ...cardPictures]) {
    assert.ok(picture.width > 0 && picture.height > 0, `${picture.file} did not load`);
  }
  // The pictures are plain boxes: no image element of the browser's own under the card.
  assert.equal(await card.locator('img').count(), 0);
});

test('the master promotion under the last name draws its pictures as backgrounds, the avatars covering their round boxes', async () => {
  const { page } = app;
  await page.evaluate(() => window.__veltrana.navigateTo('/nameList?orderSn=E2E&backType=1'));
  const list = page.getByTestId('name-list').last();
  await list.waitFor();
  const footer = page.getByTestId('pull-up-footer').last();
  for (let i = 0; i < 8 && (await footer.textContent()) !== '没有更多数据了!'; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(500);
  }
  const promotion = page.getByTestId('master-promotion').last();
  await promotion.waitFor();
  const pictures = await backgroundPictures(page, '[data-testid="master-promotion"]');
  const shown = files(pictures);
  for (const name of ['master_0', 'master_1', 'btn_bg_red']) {
    assert.ok(shown.includes(name), `${name} among ${shown}`);
  }
  for (const picture of pictures) {
    assert.ok(picture.width > 0 && picture.height > 0, `${picture.file} did not load`);
  }
  // The avatars are taller than wide: stretched over the round box they would be squashed.
  const avatarSizes = await promotion.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .map((element) => getComputedStyle(element))
      .filter((style) => style.backgroundImage.includes('master_'))
      .map((style) => style.backgroundSize),
  );
  assert.deepEqual(avatarSizes, ['cover', 'cover']);
  assert.equal(await promotion.locator('img').count(), 0);
});
