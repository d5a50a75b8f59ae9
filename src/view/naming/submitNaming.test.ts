import { installHttpStub, type StubAnswer } from '../../../test/httpStub';
import type { CharacterEntity } from '@/model/characterModel';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { PDuration } from '@/widget/pickers/pDuration';
import {
  initialNamingForm,
  namingRequest,
  toggleExpectPos,
  type NamingFormValues,
} from './namingForm';
import { INVALID_SURNAME_TEXT, submitNaming } from './submitNaming';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/platform/app-info', () => ({
  appInfo: {
    version: async () => '2.3.4',
    deviceIds: async () => ({ androidId: 'a1', identifier: '' }),
  },
}));

const http = installHttpStub();
const store = createMemoryStore();
setKeyValueStoreForTests(store);

const NOW = new Date(2024, 5, 1, 12, 0, 0);
const calm: CharacterEntity = { key: 'wenhe', title: '温和' };
const brave: CharacterEntity = { key: 'yonggan', title: '勇敢' };

const filled: NamingFormValues = {
  ...initialNamingForm,
  surname: '李',
  birthDate: new PDuration({ year: 2021, month: 3, day: 9, hour: 8, minute: 30 }),
  province: '广东省',
  city: '深圳市',
  town: '南山区',
};

const okReplies = (request: { url: string }): StubAnswer =>
  request.url.endsWith('name/check-surname')
    ? { body: { code: 1, data: { result: 1 }, message: 'ok' } }
    : { body: { code: 1, data: { info_id: 580231 }, message: '提交成功' } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.setString('userInfo', JSON.stringify({ uid: 7, token: 'tok', time: 1 }));
  http.reset();
  http.answer(okReplies);
});

afterEach(() => jest.restoreAllMocks());

const submitBody = (overrides: Record<string, unknown>) =>
  JSON.stringify({
    surname: '李',
    sex: 1,
    birth_date: '2021-3-9 8:30:0',
    date_type: 1,
    is_leap: 0,
    birth_address: '广东省-深圳市-南山区',
    city_code: '440305',
    unborn: 0,
    expect_word: '',
    expect_pos: 1,
    character_expect: '',
    ...overrides,
  });

describe('the naming request', () => {
  it.each<[string, Partial<NamingFormValues>, Record<string, unknown>]>([
    ['as the form opens, filled in', {}, {}],
    [
      'for a girl with a fixed last character',
      { sex: 2, expectWord: '德', expectPosIndex: 1 },
      {
        sex: 2,
        expect_word: '德',
        expect_pos: 2,
      },
    ],
    [
      'with the middle chip tapped off',
      { expectPosIndex: toggleExpectPos(0, 0) },
      { expect_pos: 0 },
    ],
    [
      'with tags in the order of choice',
      { characters: [brave, calm] },
      {
        character_expect: 'yonggan,wenhe',
      },
    ],
    [
      'for a city without districts',
      { province: '广东省', city: '东莞市', town: '' },
      {
        birth_address: '广东省-东莞市',
        city_code: '441900',
      },
    ],
    [
      'in lunar mode',
      { isLunar: true, birthDate: new PDuration({ year: 2021, month: 8, day: 15, hour: 6 }) },
      { birth_date: '2021-8-15 6:0:0', date_type: 2, is_leap: 0 },
    ],
    [
      'for a lunar date whose numbers lie after now',
      { isLunar: true, birthDate: new PDuration({ year: 2024, month: 12, day: 1, hour: 9 }) },
      { birth_date: '2024-12-1 9:0:0', date_type: 2, unborn: 1 },
    ],
    [
      'for a time later today',
      { birthDate: new PDuration({ year: 2024, month: 6, day: 1, hour: 12, minute: 1 }) },
      { birth_date: '2024-6-1 12:1:0', unborn: 1 },
    ],
    [
      'for 29 February',
      { birthDate: new PDuration({ year: 2020, month: 2, day: 29, hour: 23, minute: 59 }) },
      { birth_date: '2020-2-29 23:59:0', is_leap: 1 },
    ],
    [
      'at midnight',
      { birthDate: new PDuration({ year: 2021, month: 3, day: 9 }) },
      { birth_date: '2021-3-9 0:0:0' },
    ],
  ])('%s sends the exact bodies', async (_, form, expected) => {
    const request = namingRequest({ ...filled, ...form }, NOW);
    expect(request).toBeDefined();

    const outcome = await submitNaming(request!);

    expect(http.requests.map((sent) => [sent.url, sent.body])).toEqual([
      ['https://api.veltrana.test/open/name/check-surname', JSON.stringify({ surname: '李' })],
      ['https://api.veltrana.test/open/name/submit', submitBody(expected)],
    ]);
    expect(outcome).toEqual({ kind: 'preview', path: '/namePreview?infoId=580231' });
  });

  it.each<[string, Partial<NamingFormValues>]>([
    ['an empty surname', { surname: '' }],
    ['no birth date', { birthDate: undefined }],
    ['no region', { province: '', city: '', town: '' }],
    ['no city', { city: '', town: '' }],
  ])('is not made with %s', (_, form) => {
    expect(namingRequest({ ...filled, ...form }, NOW)).toBeUndefined();
  });

  it('is complete without tags, fixed character or a changed sex', () => {
    expect(namingRequest(filled, NOW)).toMatchObject({ sex: 1, characterExpect: '', expectPos: 1 });
  });
});

describe('submitting', () => {
  const request = namingRequest(filled, NOW)!;

  it.each<[string, StubAnswer, string]>([
    [
      'a refused surname',
      { body: { code: 1, data: { result: 0 }, message: 'ok' } },
      INVALID_SURNAME_TEXT,
    ],
    [
      'a surname reply without result',
      { body: { code: 1, data: {}, message: 'ok' } },
      INVALID_SURNAME_TEXT,
    ],
    ['a refused check', { body: { code: 0, message: '请先登录' } }, '请先登录'],
    ['a check without its record', { body: { code: 1, message: '' } }, '网络连接异常,请稍后重试!'],
    ['a check without record or message', { body: { code: 1 } }, '网络连接异常,请稍后重试!'],
    ['a failed check', 'network-error', '网络连接异常,请稍后重试!'],
  ])('stops after %s without submitting', async (_, answer, toast) => {
    http.answer(answer);
    await expect(submitNaming(request)).resolves.toEqual({ kind: 'toast', text: toast });
    expect(http.requests).toHaveLength(1);
  });

  it.each<[string, StubAnswer, string]>([
    ['a refused submit', { body: { code: 0, message: '参数错误' } }, '参数错误'],
    ['a submit without info_id', { body: { code: 1, data: {}, message: '提交成功' } }, '提交成功'],
    ['a submit without data or message', { body: { code: 1 } }, '网络连接异常,请稍后重试!'],
    ['a timed-out submit', 'timeout', '网络连接异常,请稍后重试!'],
  ])('opens nothing after %s', async (_, answer, toast) => {
    http.answer((sent) => (sent.url.endsWith('name/submit') ? answer : okReplies(sent)));
    await expect(submitNaming(request)).resolves.toEqual({ kind: 'toast', text: toast });
    expect(http.requests).toHaveLength(2);
  });
});
