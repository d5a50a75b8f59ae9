import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressBack, resetServerRequests, setServerMode } from '../harness/browser.mjs';
import { requestsTo, signedInUser } from '../harness/session.mjs';

// Replies over a slow link, from the development server's trickle mode: a reply that keeps coming
// is read whole however long it takes; one that keeps the app waiting over 3000 ms for its head,
// or breaks off, leaves the list on its empty view, and what comes late changes nothing.
const ORDER_LIST = '/open/order/list';
const FIRST_PAGE = ['QM202412210001-1', 'QM202412200017-1'];

const trickle = (options) => setServerMode('trickle', options);

let app;
before(async () => {
  app = await openApp({ storage: { confirmPrivacy: 'true', userInfo: signedInUser() } });
  await app.page.getByTestId('home-page').waitFor();
});
after(async () => {
  await trickle({ paths: [] });
  await app?.close();
});

const shownCards = (page) =>
  page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice(11)));

const CASES = [
  ['trickles in over 4.5 s in pieces 750 ms apart', { pieces: 6, gapMs: 750 }, FIRST_PAGE],
  ['keeps its head back for 3300 ms', { headAtMs: 3300, pieces: 1, gapMs: 0 }, []],
  ['breaks off halfway', { pieces: 6, gapMs: 100, cut: true }, []],
];

for (const [what, plan, cards] of CASES) {
  test(`an order list whose first page ${what}`, async () => {
    const { page } = app;
    await resetServerRequests();
    await trickle({ paths: [ORDER_LIST], ...plan });
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('my-home-row-起名订单').click();
    await page.getByText('数据加载中').waitFor();
    const outcome = page.getByTestId(cards.length > 0 ? `order-card-${cards[0]}` : 'order-empty');
    await outcome.waitFor({ timeout: 10000 });
    if (cards.length === 0) assert.equal(await outcome.textContent(), '暂无订单');
    // Whatever was still on its way has come by now, and is not shown.
    await page.waitForTimeout(1000);
    assert.deepEqual(await shownCards(page), cards);

    const [request, ...more] = await requestsTo('order/list');
    assert.equal(more.length, 0);
    assert.equal(request.trickle.pieces, plan.pieces);
    if (cards.length > 0) assert.ok(request.answeredAt - request.receivedAt >= 4500);
    assert.deepEqual(app.pageErrors, []);
    await pressBack(page);
    await outcome.waitFor({ state: 'detached' });
  });
}
