/*
 * Pins the exact text of the paths the builders write: key order, percent-encoding, and which
 * missing values are sent empty or left out. Page addresses carried inside a path are checked at
 * both encoding levels, partly by reading them back with `parseQuery`, the parser the router uses.
 * Changing a builder's output therefore shows up here as a text difference.
 */
import { parseQuery } from '@/router/router';
import {
  analysisPreviewPath,
  analysisReportPath,
  feedBackPath,
  masterCommitInfoPath,
  masterDetailPath,
  masterPayPath,
  masterPaySuccessPath,
  masterSelectPackagePath,
  nameDetailPath,
  nameListPath,
  namePayPath,
  namePreviewPath,
  orderListPath,
  orderPayPath,
  payH5Path,
  staticWebPath,
  webPath,
} from './routePaths';

// Jest lifts this call above the imports, so the factory has to load the stub itself with
// `require` instead of using an imported name.
jest.mock('@/config', () => require('../../test/httpStub').testConfig);

/**
 * Has to equal the `staticOrigin` of the test config, from which the builders compose their
 * addresses.
 */
const STATIC = 'https://static.veltrana.test';
const enc = encodeURIComponent;

describe('nameDetailPath', () => {
  it('opens the preview name page with every value encoded at both levels', () => {
    // Each value holds a character that would break a query if left raw. The "&" of the name id
    // becomes "%26" in the page address and "%2526" in the finished path.
    const path = nameDetailPath({ infoId: 580231 }, '91&000', 'a=b', 'tok+/=');
    expect(path).toBe(
      '/web?title=%E5%90%8D%E5%AD%97%E8%AF%A6%E6%83%85&url=' +
        encodeURIComponent(
          `${STATIC}/qiming/?infoId=580231&nameId=91%26000&tk=a%3Db&token=tok%2B%2F%3D`,
        ),
    );
    // The first parse undoes the outer level and returns the page address with its own query still
    // encoded.
    const url = parseQuery(path.slice('/web?'.length)).url![0]!;
    // The second parse undoes the inner level. The token's "+" survives only because it was
    // written as "%2B"; a raw one would be read as a space.
    expect(parseQuery(url.split('?')[1]!)).toEqual({
      infoId: ['580231'],
      nameId: ['91&000'],
      tk: ['a=b'],
      token: ['tok+/='],
    });
  });

  it('opens the paid name page by order number, with an empty token for nobody signed in', () => {
    // An owner with `orderSn` puts that key first. Splitting at "url=" works because the address
    // is the last value and its own "=" signs are encoded.
    const url = decodeURIComponent(
      nameDetailPath({ orderSn: 'QM1' }, '9', 'k', undefined).split('url=')[1]!,
    );
    expect(url).toBe(`${STATIC}/qiming/?orderSn=QM1&nameId=9&tk=k&token=`);
  });
});

describe('payH5Path', () => {
  // A space is written "%20", not "+", and "/" and "#" are encoded too, so the order number cannot
  // split the path.
  it('encodes every value and leaves out a missing page', () => {
    expect(
      payH5Path({
        url: 'https://cashier.test/p?a=1&b=2',
        orderSn: 'QM/1 #2',
        orderType: 'qiming',
        orderAmount: '39.00',
      }),
    ).toBe(
      `/payH5?title=${encodeURIComponent('支付')}` +
        '&url=https%3A%2F%2Fcashier.test%2Fp%3Fa%3D1%26b%3D2&orderSn=QM%2F1%20%232' +
        '&orderType=qiming&orderAmount=39.00',
    );
  });

  // Undefined values differ by key: `url` and `orderSn` keep their key with nothing after it,
  // while `page` is added only when defined.
  it('sends missing values empty, numbers as text and the page last', () => {
    expect(
      payH5Path({
        url: undefined,
        orderSn: undefined,
        orderType: 'a&b',
        orderAmount: 999,
        page: 'order',
      }),
    ).toBe(
      `/payH5?title=${encodeURIComponent('支付')}&url=&orderSn=&orderType=a%26b` +
        '&orderAmount=999&page=order',
    );
  });
});

// Each row holds a label, a built path and the expected text. The builders run while the table is
// being created, before any test starts, so the config mock must already be in place. In the
// report rows encoding nests: "CM 1" is "CM%201" in the address and "CM%25201" in the path.
it.each([
  [
    'a web page',
    webPath('起名案例', 'https://s/x?a=1&b=2'),
    `/web?title=${enc('起名案例')}&url=${enc('https://s/x?a=1&b=2')}`,
  ],
  [
    'a static page',
    staticWebPath('用户协议', 'agreement.html'),
    `/web?title=${enc('用户协议')}&url=${enc(`${STATIC}/agreement.html`)}`,
  ],
  [
    'the analysis report without a back type',
    analysisReportPath('CM 1', 'a&b'),
    `/web?title=${enc('测名详情')}&url=${enc(`${STATIC}/qiming/ceming.php?orderSn=CM%201&token=a%26b`)}`,
  ],
  [
    'the analysis report with a back type last',
    analysisReportPath('CM1', 't', 2),
    `/web?title=${enc('测名详情')}&url=${enc(`${STATIC}/qiming/ceming.php?orderSn=CM1&token=t`)}&backType=2`,
  ],
  ['the order list, with its empty first pair', orderListPath(1), '/orderList?&orderType=1'],
  ['a paid order without a back type', nameListPath('QM/1'), '/nameList?orderSn=QM%2F1'],
  ['a paid order with a back type', nameListPath('QM1', 2), '/nameList?orderSn=QM1&backType=2'],
  [
    'the repayment screen',
    orderPayPath({ orderType: 0, orderSn: 'QM 1', orderName: '智能起名', payAmount: '39.00' }),
    `/orderPay?orderType=0&orderSn=QM%201&orderName=${enc('智能起名')}&payAmount=39.00`,
  ],
  ['a naming result', namePreviewPath(7), '/namePreview?infoId=7'],
  ['a naming payment', namePayPath(7), '/namePay?infoId=7'],
  ['an analysis result', analysisPreviewPath(7), '/analysisPreview?infoId=7'],
  ['a master', masterDetailPath(3), '/masterDetail?masterId=3'],
  ['a master without an id', masterDetailPath(undefined), '/masterDetail?masterId='],
  ['a master package', masterSelectPackagePath(3), '/masterSelectPackage?masterId=3'],
  ['a master form', masterCommitInfoPath(3), '/masterCommitInfo?masterId=3'],
  ['the master payment', masterPayPath(), '/masterPay'],
  ['the master payment success', masterPaySuccessPath(), '/masterPaySuccess'],
  ['the feedback form', feedBackPath(), '/feedBack'],
])('%s', (_, path, expected) => {
  // Compares the whole string, so a changed key order fails as well.
  expect(path).toBe(expected);
});
