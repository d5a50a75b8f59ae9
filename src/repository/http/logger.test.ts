import user from '../../../e2e/devServer/samples/user.json';
import { installHttpStub, type StubAnswer } from '../../../test/httpStub';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import { printableBody } from '@/repository/http/logger';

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
