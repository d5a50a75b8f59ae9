import user from '../../../e2e/devServer/samples/user.json';
import { installHttpStub, type StubAnswer } from '../../../test/httpStub';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpLogger, printableBody, setHttpLogEnabled } from '@/repository/http/logger';
import { replyTimeouts } from '@/repository/http/replyTimeouts';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => ({
  appInfo: {
    version: async () => '2.3.4',
    deviceIds: async () => ({ androidId: 'device-id', identifier: '' }),
  },
}));

const http = installHttpStub();
setKeyValueStoreForTests(
  createMemoryStore({ userInfo: JSON.stringify({ uid: 1, token: 'stored-TOKEN' }) }),
);

let lines: string[] = [];
beforeAll(() => setHttpLogEnabled(true));
afterAll(() => setHttpLogEnabled(false));
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

const m = () => HttpManager.instance;
const SECRETS = ['stored-TOKEN', user.data.token, 'deep-TOKEN', 'error-TOKEN', 'text-TOKEN'];
const nested = { code: 1, data: { a: [{ b: { Token: 'deep-TOKEN' } }], token: 'deep-TOKEN' } };

describe('the console log', () => {
  it.each<[string, () => Promise<unknown>, StubAnswer]>([
    ['a sign-in', () => m().login('wx-code'), { body: user }],
    ['a renewal', () => m().refreshToken('request-TOKEN'), { body: user }],
    ['a main-API request', () => m().namePreview(1), { body: nested }],
    ['a reply nesting tokens', () => m().userAppStart('request-TOKEN'), { body: nested }],
    ['an account deletion', () => m().unRegisterAccount('request-TOKEN'), { body: nested }],
    ['a failed deletion', () => m().unRegisterAccount('request-TOKEN'), 'timeout'],
    [
      'a refused reply',
      () => m().checkName('李'),
      { status: 500, body: '{"code":0,"token":"error-TOKEN"}' },
    ],
    ['a text reply', () => m().checkName('李'), { body: '<p>"token": "text-TOKEN"</p>' }],
    ['feedback', () => m().feedback('私密反馈', '13900000000', 'request-TOKEN'), { body: nested }],
  ])('of %s holds no token and no request body', async (_case, call, answer) => {
    http.answer(answer);
    await call();
    const log = lines.join('\n');
    expect(log).toContain('https://');
    for (const secret of [...SECRETS, 'request-TOKEN', '私密反馈', '13900000000', 'device-id']) {
      expect(log).not.toContain(secret);
    }
  });

  it('names Authorization2020 without its value and prints the reply', async () => {
    http.answer({ body: { code: 1, data: { result: 1 }, message: '可用' } });
    await m().checkName('李');
    expect(lines).toContain('[http] Authorization2020');
    expect(lines).toContain('[http] Appid2020: tervalisk2021');
    expect(lines).toContain('[http] https://api.veltrana.test/open/name/check-surname 200');
    expect(lines).toContain('[http] {"code":1,"data":{"result":1},"message":"可用"}');
  });

  it('gives the address, the method and each time-out as it is a line of its own', async () => {
    await m().checkName('李');
    expect(lines.slice(0, 8)).toEqual([
      '[http] uri: https://api.veltrana.test/open/name/check-surname',
      '[http] method: POST',
      '[http] responseType: json',
      '[http] redirect: manual',
      '[http] connectTimeout: 5000 ms',
      '[http] sendTimeout: none',
      '[http] receiveTimeout: 3000 ms',
      '[http] headers:',
    ]);
  });

  it('prints a failure by address, status and message, never as an object', async () => {
    http.answer({ status: 404, body: 'nope' });
    await m().init();
    const log = lines.join('\n');
    expect(log).toContain(
      'failed: https://account.veltrana.test/app/config Request failed with status code 404',
    );
    expect(log).not.toContain('[object Object]');
    expect(log).not.toMatch(/vercode/);
  });
});

describe('printableBody', () => {
  it.each([
    [{ token: 'x', list: [{ token: 'y' }] }, '{"token":"***","list":[{"token":"***"}]}'],
    ['{"token":"x","token" : 42}', '{"token":"***","token" : "***"}'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('masks %j', (body, printed) => {
    expect(printableBody(body)).toBe(printed);
  });
});

describe('known tokens', () => {
  // '+', '/' and '=' are what encoders rewrite, so the encoded spellings are checked too.
  const REQUEST_TOKEN = 'req+TOKEN/1=';
  const shapes: [string, (token: string) => StubAnswer][] = [
    [
      'a JSON text inside a string value',
      (token) => ({ body: { code: 0, message: JSON.stringify({ token }) } }),
    ],
    [
      'a form-encoded echo in an HTML error page',
      (token) => ({
        status: 500,
        body: `<html><body>bad: token=${encodeURIComponent(token)}&vercode=2.3.4</body></html>`,
        headers: { 'content-type': 'text/html' },
      }),
    ],
    ['a PHP array dump', (token) => ({ body: `array('token' => '${token}')` })],
    ['another key', (token) => ({ body: { code: 1, data: { access_token: token } } })],
    ['a reply header', (token) => ({ body: { code: 1 }, headers: { 'x-echo': `t=${token}` } })],
    [
      'the address of a redirect',
      (token) => ({
        status: 302,
        body: '',
        headers: { location: `https://elsewhere.test/?token=${encodeURIComponent(token)}` },
      }),
    ],
  ];
  const holders: [string, string, () => Promise<unknown>][] = [
    ['the stored token of a main-API call', 'stored-TOKEN', () => m().namePreview(1)],
    ['the token of an account call', REQUEST_TOKEN, () => m().refreshToken(REQUEST_TOKEN)],
    [
      'the token of the account deletion',
      REQUEST_TOKEN,
      () => m().unRegisterAccount(REQUEST_TOKEN),
    ],
  ];
  const cases = holders.flatMap(([holder, token, call]) =>
    shapes.map(([shape, reply]) => [shape, holder, token, call, reply(token)] as const),
  );

  it.each(cases)('in %s: %s is removed', async (_shape, _holder, token, call, answer) => {
    http.answer(answer);
    await call();
    const log = lines.join('\n');
    for (const spelling of [token, encodeURIComponent(token), JSON.stringify(token).slice(1, -1)]) {
      expect(log).not.toContain(spelling);
    }
    expect(log).toContain('***');
  });
});

describe('the account deletion line', () => {
  it.each<[string, string, StubAnswer]>([
    ['200', '{"code":1,"message":"注销成功"}', { body: { code: 1, message: '注销成功' } }],
    ['201', 'status 201 is not 200', { status: 201, body: { code: 1 } }],
    ['204', 'status 204 is not 200', { status: 204, body: '' }],
    ['404', 'Request failed with status code 404', { status: 404, body: '' }],
    ['a failure', 'fetch failed: Network Error', 'network-error'],
  ])('after %s reads "response ---> %s"', async (_case, text, answer) => {
    http.answer(answer);
    await m().unRegisterAccount('request-TOKEN');
    expect(lines.filter((line) => line.startsWith('[http] response --->'))).toEqual([
      `[http] response ---> ${text}`,
    ]);
  });
});

describe('the stored token', () => {
  it('is the one stored when the line is printed, however often the record changes', () => {
    const store = createMemoryStore({ userInfo: JSON.stringify({ token: 'first-TOKEN' }) });
    const logger = new HttpLogger(() => store, replyTimeouts);
    const print = () => logger.line(undefined, 'first-TOKEN second-TOKEN');
    print();
    store.setString('userInfo', JSON.stringify({ uid: 2, token: 'second-TOKEN' }));
    print();
    store.setString('userInfo', 'not a record');
    print();
    store.setString('userInfo', JSON.stringify({ token: 'first-TOKEN' }));
    print();
    expect(lines).toEqual([
      '[http] *** second-TOKEN',
      '[http] first-TOKEN ***',
      '[http] first-TOKEN second-TOKEN',
      '[http] *** second-TOKEN',
    ]);
  });
});

describe('under Jest', () => {
  const printedLines = (env: string | undefined) => {
    const previous = process.env.HTTP_LOG;
    if (env === undefined) delete process.env.HTTP_LOG;
    else process.env.HTTP_LOG = env;
    jest.isolateModules(() => {
      const { HttpLogger, logTraffic } = require('@/repository/http/logger');
      new HttpLogger(() => createMemoryStore(), replyTimeouts).line(undefined, 'a line');
      logTraffic('[pay] a line');
    });
    if (previous === undefined) delete process.env.HTTP_LOG;
    else process.env.HTTP_LOG = previous;
    return lines;
  };

  it('the log, the lines of the payment page with it, is silent unless HTTP_LOG=1 asks for it', () => {
    expect(printedLines(undefined)).toEqual([]);
    expect(printedLines('1')).toEqual(['[http] a line', '[pay] a line']);
  });
});
