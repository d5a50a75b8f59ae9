/*
 * Checks how a path is read: `parseQuery` turns the query into lists of decoded values,
 * `Router.match` picks the route by its components, and `intValue` reads a number from the result.
 * No navigation takes place, as `match` only looks up the table.
 */
import { Router, intValue, parseQuery, type Handler } from './router';

describe('parseQuery', () => {
  // Pairs without a key are skipped, which covers "?&" and "&&". "%E7%94" is a cut-off UTF-8
  // sequence that cannot be decoded, so the text is kept.
  it.each([
    ['orderType=2', { orderType: ['2'] }],
    ['?&orderType=2', { orderType: ['2'] }],
    ['a=1&&b=2', { a: ['1'], b: ['2'] }],
    ['title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE', { title: ['用户协议'] }],
    ['name=a+b', { name: ['a b'] }],
    ['plus=%2B', { plus: ['+'] }],
    ['orderSn=S1&orderSn=S2', { orderSn: ['S1', 'S2'] }],
    ['flag', { flag: [''] }],
    ['empty=', { empty: [''] }],
    ['url=https%3A%2F%2Fh.example%2Fa%3Fx%3D1%26y%3D2', { url: ['https://h.example/a?x=1&y=2'] }],
    ['bad=%E7%94', { bad: ['%E7%94'] }],
    ['', {}],
  ])('%s', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });
});

describe('Router.match', () => {
  // One handler serves all routes, because `match` returns it without calling it.
  const handler: Handler = { handlerFunc: () => null };
  const router = new Router();
  router.define('/', handler);
  router.define('/web', handler, 'inFromRight');
  router.define('/orderList', handler, 'inFromRight');
  router.define('/nameList', handler, 'inFromRight');

  it.each([
    ['/', '/', {}],
    ['/orderList?&orderType=2', '/orderList', { orderType: ['2'] }],
    [
      '/nameList?orderSn=A1&orderSn=B2&backType=1',
      '/nameList',
      { orderSn: ['A1', 'B2'], backType: ['1'] },
    ],
    [
      `/web?title=${encodeURIComponent('用户协议')}&url=${encodeURIComponent('https://s.example/agreement.html?v=1')}`,
      '/web',
      { title: ['用户协议'], url: ['https://s.example/agreement.html?v=1'] },
    ],
  ])('%s matches %s', (path, routePath, query) => {
    const match = router.match(path);
    expect(match?.route.path).toBe(routePath);
    expect(match?.query).toEqual(query);
  });

  // The raw address splits into "web", "", "s.example" and "a.html": four components against the
  // single one of '/web'.
  it.each([
    ['an unencoded address splits at its "/"', '/web?title=x&url=https://s.example/a.html'],
    ['an unknown path', '/nowhere'],
    ['a longer path', '/web/extra'],
  ])('%s matches nothing', (_, path) => {
    expect(router.match(path)).toBeNull();
  });

  it('reads the first value of a repeated key as the handlers do', () => {
    const query = router.match('/nameList?backType=2&backType=1')!.query;
    // The values are ["2", "1"], and the first one counts.
    expect(intValue(query, 'backType', 0)).toBe(2);
    expect(intValue(query, 'missing', 0)).toBe(0);
  });
});
