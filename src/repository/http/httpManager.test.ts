import analysisPreview from '../../../e2e/devServer/samples/analysisPreview.json';
import configReply from '../../../e2e/devServer/samples/config.json';
import nameInfo from '../../../e2e/devServer/samples/nameInfo.json';
import nameList from '../../../e2e/devServer/samples/nameList.json';
import namePreview from '../../../e2e/devServer/samples/namePreview.json';
import order from '../../../e2e/devServer/samples/order.json';
import orderList from '../../../e2e/devServer/samples/orderList.json';
import orderListExpert from '../../../e2e/devServer/samples/orderListExpert.json';
import pay from '../../../e2e/devServer/samples/pay.json';
import payStatus from '../../../e2e/devServer/samples/payStatus.json';
import planPrice from '../../../e2e/devServer/samples/planPrice.json';
import surnameValidity from '../../../e2e/devServer/samples/surnameValidity.json';
import user from '../../../e2e/devServer/samples/user.json';
import { installHttpStub, type StubAnswer } from '../../../test/httpStub';
import { showToast } from '@/base/toast';
import { CemingPreviewModel } from '@/model/cemingPreviewModel';
import { InitEntity } from '@/model/init/initEntity';
import { MasterPlanModel } from '@/model/masterPlanModel';
import { NameInfoEntity } from '@/model/nameInfoModel';
import { NameListModel } from '@/model/nameListModel';
import { NamePreviewModel } from '@/model/namePreviewModel';
import { OrderListModel } from '@/model/orderListModel';
import { OrderModel } from '@/model/orderModel';
import { PayModel } from '@/model/payModel';
import { PayStatusModel } from '@/model/payStatusModel';
import { SurnameValidityModel } from '@/model/surnameValidityModel';
import { UserEntity } from '@/model/user/userEntity';
import { appInfo } from '@/platform/app-info';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import type { HttpResult } from '@/repository/http/httpResult';
import { replyTimeouts } from '@/repository/http/replyTimeouts';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => ({
  appInfo: {
    version: jest.fn(async () => '2.3.4'),
    deviceIds: jest.fn(async () => ({ androidId: 'a1b2c3', identifier: '' })),
  },
}));

const MAIN = 'https://api.veltrana.test/open';
const ACCOUNT = 'https://account.veltrana.test';
const NETWORK = '网络连接异常,请稍后重试!';
const SERVER = '服务器异常,请稍后重试!';
const IDENTIFICATION = [
  'Appid2020',
  'Authorization2020',
  'Platform2020',
  'Project2020',
  'Version2020',
];

const signedIn = JSON.stringify({
  uid: 7,
  token: 'tok-SECRET',
  nickname: 'n',
  avatar: '',
  time: 1,
});
const http = installHttpStub();
const store = createMemoryStore();
setKeyValueStoreForTests(store);
const api = () => HttpManager.instance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  http.reset();
  store.setString('userInfo', signedIn);
  jest.mocked(showToast).mockClear();
});

afterEach(() => jest.restoreAllMocks());

type Call = (manager: HttpManager) => Promise<HttpResult<unknown>>;
interface Sample {
  code: number;
  data: unknown;
  message: string;
}
const echo = { code: 1, data: { echoed: [1, 'a'] }, message: '成功' };

// [operation, call, method, address, exact body text, reply sample, data the caller gets]
const operations: [string, Call, string, string, string | undefined, Sample, unknown][] = [
  [
    'init',
    (m) => m.init(),
    'POST',
    `${ACCOUNT}/app/config`,
    '{"vercode":"2.3.4","channel":"yyb"}',
    configReply,
    InitEntity.fromJson(configReply.data),
  ],
  [
    'userAppStart',
    (m) => m.userAppStart(''),
    'POST',
    `${ACCOUNT}/app/userAppStart`,
    '{"vercode":"2.3.4","channel":"yyb","token":"","androidId":"a1b2c3","identifier":""}',
    echo,
    echo.data,
  ],
  [
    'login',
    (m) => m.login('wx-code'),
    'POST',
    `${ACCOUNT}/user/login`,
    '{"code":"wx-code","vercode":"2.3.4","channel":"yyb"}',
    user,
    UserEntity.fromJson(user.data),
  ],
  [
    'refreshToken',
    (m) => m.refreshToken('tk1'),
    'POST',
    `${ACCOUNT}/user/refreshToken`,
    '{"token":"tk1","vercode":"2.3.4","channel":"yyb"}',
    user,
    UserEntity.fromJson(user.data),
  ],
  [
    'unRegisterAccount',
    (m) => m.unRegisterAccount('tk1'),
    'POST',
    `${ACCOUNT}/user/logoff`,
    '{"token":"tk1"}',
    echo,
    echo.data,
  ],
  [
    'feedback',
    (m) => m.feedback('太慢了', '13800000000', 'tk1'),
    'POST',
    `${ACCOUNT}/app/feedback`,
    '{"content":"太慢了","contact":"13800000000","token":"tk1","vercode":"2.3.4","channel":"yyb"}',
    echo,
    undefined,
  ],
  [
    'getPlanPrice',
    (m) => m.getPlanPrice(2),
    'GET',
    `${ACCOUNT}/app/getPlanPrice?type=2`,
    undefined,
    planPrice,
    planPrice.data.map((plan) => MasterPlanModel.fromJson(plan)),
  ],
  [
    'reportOrderData',
    (m) => m.reportOrderData('QM1', 'qiming', '39.00', 1, 'tk1'),
    'POST',
    `${ACCOUNT}/pay/orderData`,
    '{"orderSn":"QM1","orderType":"qiming","orderAmount":"39.00","payStatus":1,"token":"tk1","vercode":"2.3.4","channel":"yyb"}',
    echo,
    undefined,
  ],
  [
    'checkName',
    (m) => m.checkName('李'),
    'POST',
    `${MAIN}/name/check-surname`,
    '{"surname":"李"}',
    surnameValidity,
    SurnameValidityModel.fromJson(surnameValidity.data),
  ],
  [
    'nameSub',
    (m) =>
      m.nameSub({
        surname: '李',
        sex: 1,
        birthDate: '2024-3-15 8:30:0',
        dateType: 2,
        isLeap: 1,
        birthAddress: '广东省-深圳市-南山区',
        cityCode: '440305',
        unborn: 0,
        expectWord: '',
        expectPos: 2,
        characterExpect: 'a,b',
      }),
    'POST',
    `${MAIN}/name/submit`,
    '{"surname":"李","sex":1,"birth_date":"2024-3-15 8:30:0","date_type":2,"is_leap":1,"birth_address":"广东省-深圳市-南山区","city_code":"440305","unborn":0,"expect_word":"","expect_pos":2,"character_expect":"a,b"}',
    nameInfo,
    NameInfoEntity.fromJson(nameInfo.data),
  ],
  [
    'nameList',
    (m) => m.nameList('QM1', 3),
    'POST',
    `${MAIN}/name/list`,
    '{"order_sn":"QM1","page":3,"limit":10}',
    nameList,
    NameListModel.fromJson(nameList.data),
  ],
  [
    'namePreview',
    (m) => m.namePreview(123),
    'POST',
    `${MAIN}/name/preview`,
    '{"info_id":123}',
    namePreview,
    NamePreviewModel.fromJson(namePreview.data),
  ],
  [
    'analysis',
    (m) =>
      m.analysis({
        testName: '李明',
        sex: 2,
        birthDate: '2024-3-15 8:30:0',
        dateType: 1,
        isLeap: 0,
        birthAddress: '广东省-深圳市',
        cityCode: '440300',
        unborn: 1,
      }),
    'POST',
    `${MAIN}/ceming/submit`,
    '{"test_name":"李明","sex":2,"birth_date":"2024-3-15 8:30:0","date_type":1,"is_leap":0,"ztys":0,"birth_address":"广东省-深圳市","city_code":"440300","unborn":1}',
    nameInfo,
    NameInfoEntity.fromJson(nameInfo.data),
  ],
  [
    'analysisPreview',
    (m) => m.analysisPreview(123),
    'POST',
    `${MAIN}/ceming/preview`,
    '{"info_id":123}',
    analysisPreview,
    CemingPreviewModel.fromJson(analysisPreview.data),
  ],
  [
    'order',
    (m) => m.order(123, 'qiming', 'q101'),
    'POST',
    `${MAIN}/pay/pre-order`,
    '{"info_id":123,"order_type":"qiming","plan_id":"q101"}',
    order,
    OrderModel.fromJson(order.data),
  ],
  [
    'pay',
    (m) => m.pay('QM1', 'wechat'),
    'POST',
    `${MAIN}/pay/pay`,
    '{"order_sn":"QM1","pay_type":"default","pay_method":"wechat","pay_source":"wap","app_flag":"tuvolk"}',
    pay,
    PayModel.fromJson(pay.data),
  ],
  [
    'repayPay',
    (m) => m.repayPay('EX1', 'alipay'),
    'POST',
    `${MAIN}/expert/repay`,
    '{"order_sn":"EX1","pay_type":"default","pay_method":"alipay","pay_source":"wap","app_flag":"tuvolk"}',
    pay,
    PayModel.fromJson(pay.data),
  ],
  [
    'masterPreOrder',
    (m) => m.masterPreOrder({ surname: '李', sex: 1, order_type: 'custom', plan_id: 'e301' }),
    'POST',
    `${MAIN}/expert/pay`,
    '{"pay_type":"default","pay_source":"wap","app_flag":"tuvolk","order_type":"custom","surname":"李","sex":1,"plan_id":"e301"}',
    pay,
    PayModel.fromJson(pay.data),
  ],
  [
    'payStatus',
    (m) => m.payStatus('QM1', 'ceming'),
    'POST',
    `${MAIN}/order/pay-status`,
    '{"order_sn":"QM1","order_type":"ceming"}',
    payStatus,
    PayStatusModel.fromJson(payStatus.data),
  ],
  [
    'orderList(2, 1)',
    (m) => m.orderList(2, 1),
    'POST',
    `${MAIN}/order/expert-list`,
    '{"order_type":"expert","page":1,"keyword":""}',
    orderListExpert,
    OrderListModel.fromJson(orderListExpert.data),
  ],
  [
    'orderList(0, 1)',
    (m) => m.orderList(0, 1),
    'POST',
    `${MAIN}/order/list`,
    '{"order_type":"qiming","page":1,"keyword":""}',
    orderList,
    OrderListModel.fromJson(orderList.data),
  ],
  [
    'orderList(1, 3)',
    (m) => m.orderList(1, 3),
    'POST',
    `${MAIN}/order/list`,
    '{"order_type":"ceming","page":3,"keyword":""}',
    orderList,
    OrderListModel.fromJson(orderList.data),
  ],
  [
    'orderList(3, 1)',
    (m) => m.orderList(3, 1),
    'POST',
    `${MAIN}/order/list`,
    '{"order_type":"expert","page":1,"keyword":""}',
    orderList,
    OrderListModel.fromJson(orderList.data),
  ],
];

describe.each(operations)('%s', (_name, call, method, address, body, sample, data) => {
  it('sends its method, address and exact body text and reads the reply', async () => {
    http.answer({ body: sample });
    const result = await call(api());
    expect(http.requests).toHaveLength(1);
    expect(http.last()).toMatchObject({ method, url: address, body });
    expect(result).toMatchObject({ code: 1, message: sample.message });
    expect(result.data).toEqual(data);
  });
});

describe('identification headers', () => {
  const mainCall: Call = (m) => m.namePreview(1);

  it('go with a main-API request while a user is stored', async () => {
    await mainCall(api());
    expect(http.last().headers).toMatchObject({
      Appid2020: 'tervalisk2021',
      Authorization2020: 'tok-SECRET',
      Platform2020: 'yyb',
      Project2020: 'zefhol',
      Version2020: '2.3.4',
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no record', true, null],
    ['an empty text', true, ''],
    ['text that is not JSON', false, '{uid:'],
    ['a record whose uid is a text', false, '{"uid":"7","token":"t"}'],
  ])('are absent with %s stored (toast: %s)', async (_case, toast, stored) => {
    if (stored === null) store.remove('userInfo');
    else store.setString('userInfo', stored);
    const result = await mainCall(api());
    for (const header of IDENTIFICATION) expect(http.last().headers).not.toHaveProperty(header);
    expect(result.code).toBe(1);
    if (toast) {
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('请先登录');
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  it.each(operations.filter(([, , , address]) => address.startsWith(ACCOUNT)))(
    'never go to the account host (%s)',
    async (_name, call) => {
      await call(api());
      for (const header of IDENTIFICATION) expect(http.last().headers).not.toHaveProperty(header);
    },
  );

  it('are not asked for on the account host, so signed out it shows no toast', async () => {
    store.remove('userInfo');
    await api().init();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('follow a sign-in that happens while the version is awaited', async () => {
    store.remove('userInfo');
    jest.mocked(appInfo.version).mockImplementationOnce(async () => {
      store.setString('userInfo', signedIn);
      return '2.3.4';
    });
    await mainCall(api());
    expect(http.last().headers.Authorization2020).toBe('tok-SECRET');
  });
});

describe('reply handling', () => {
  const surname = (data: unknown, code: unknown = 1, message: unknown = '成功') => ({
    body: { code, data, message },
  });

  it.each<[string, StubAnswer, Partial<HttpResult<unknown>>]>([
    [
      '200 with code 0 keeps the code and message',
      surname({ result: 0 }, 0, '姓氏不合法'),
      { code: 0, message: '姓氏不合法', data: { result: 0 } },
    ],
    [
      '200 without data',
      { body: { code: 1, message: '成功' } },
      { code: 1, message: '成功', data: undefined },
    ],
    ['200 with data null', surname(null), { code: 1, message: '成功', data: undefined }],
    ['200 with data {} gives a record with every field absent', surname({}), { code: 1, data: {} }],
    [
      '201',
      { status: 201, body: surname({ result: 1 }).body },
      { code: -1, message: SERVER, data: undefined },
    ],
    ['204 with an empty body', { status: 204, body: '' }, { code: -1, message: SERVER }],
    ['404', { status: 404, body: surname({ result: 1 }).body }, { code: -1, message: NETWORK }],
    ['500', { status: 500, body: 'Internal Server Error' }, { code: -1, message: NETWORK }],
    [
      '200 with HTML',
      { body: '<html><body>维护中</body></html>', headers: { 'content-type': 'text/html' } },
      { code: -1, message: NETWORK },
    ],
    ['200 with an empty body', { body: '' }, { code: -1, message: NETWORK }],
    ['200 with a JSON array', { body: [{ code: 1 }] }, { code: -1, message: NETWORK }],
    ['200 with a JSON text', { body: '"成功"' }, { code: -1, message: NETWORK }],
    ['code as text', surname({ result: 1 }, '1'), { code: -1, message: NETWORK }],
    ['message as a number', surname({ result: 1 }, 1, 200), { code: -1, message: NETWORK }],
    ['code 1 with data of the wrong JSON type', surname('ok'), { code: -1, message: NETWORK }],
    [
      'code 1 with a record field of the wrong type',
      surname({ result: '1' }),
      { code: -1, message: NETWORK },
    ],
    [
      'a refusal with "data": [] keeps the server message',
      surname([], 0, '今日次数已用完'),
      { code: 0, message: '今日次数已用完', data: undefined },
    ],
    [
      'a refusal with "data": "" keeps the server message',
      surname('', 40001, '请重新登录'),
      { code: 40001, message: '请重新登录', data: undefined },
    ],
    ['a time-out', 'timeout', { code: -1, message: NETWORK }],
    ['no connection', 'network-error', { code: -1, message: NETWORK }],
  ])('%s', async (_case, answer, expected) => {
    http.answer(answer);
    const result = await api().checkName('李');
    expect(result).toMatchObject(expected);
    expect(Object.keys(result).sort()).toEqual(['code', 'data', 'message']);
  });

  it('gives the network failure when the version cannot be read', async () => {
    jest.mocked(appInfo.version).mockRejectedValueOnce(new Error('no version'));
    await expect(api().login('c')).resolves.toMatchObject({ code: -1, message: NETWORK });
  });

  it('gives the network failure when the device identifiers cannot be read', async () => {
    jest.mocked(appInfo.deviceIds).mockRejectedValueOnce(new Error('no device'));
    await expect(api().userAppStart('')).resolves.toMatchObject({ code: -1, message: NETWORK });
    expect(http.requests).toHaveLength(0);
  });

  it.each<[string, unknown, Partial<HttpResult<unknown>>]>([
    ['an empty array gives an empty list', [], { code: 1, data: [] }],
    ['an object instead of an array fails', {}, { code: -1, message: NETWORK }],
    [
      'an element that is not an object fails',
      [planPrice.data[0], 'x'],
      { code: -1, message: NETWORK },
    ],
    ['absent data gives no list', undefined, { code: 1, data: undefined }],
  ])('getPlanPrice: %s', async (_case, data, expected) => {
    http.answer({ body: { code: 1, data, message: 'ok' } });
    expect(await api().getPlanPrice(1)).toMatchObject(expected);
  });

  it.each([
    ['feedback', (m: HttpManager) => m.feedback('a', '', '')],
    ['reportOrderData', (m: HttpManager) => m.reportOrderData('a', 'qiming', '1', 1, '')],
  ])('%s reads no payload, whatever data comes', async (_name, call) => {
    http.answer({ body: { code: 1, data: 'anything', message: '谢谢' } });
    expect(await call(api())).toMatchObject({ code: 1, data: undefined, message: '谢谢' });
  });

  it('a login refusal still reads its data as a user', async () => {
    http.answer({ body: { code: 0, data: user.data, message: '授权失败' } });
    const result = await api().login('c');
    expect(result).toMatchObject({
      code: 0,
      message: '授权失败',
      data: UserEntity.fromJson(user.data),
    });
  });

  it('a pay reply without result still gives the cashier address', async () => {
    http.answer({ body: { code: 1, data: { url: 'https://c/x' }, message: '' } });
    expect((await api().pay('QM1', 'alipay')).data).toEqual({ url: 'https://c/x' });
  });

  it('a pre-order whose params.sex is a number fails', async () => {
    const data = { ...order.data, params: { ...order.data.params, sex: 1 } };
    http.answer({ body: { code: 1, data, message: '' } });
    expect(await api().order(1, 'qiming', 'q101')).toMatchObject({ code: -1, message: NETWORK });
  });

  it('two calls are two requests', async () => {
    await Promise.all([api().namePreview(1), api().namePreview(1)]);
    expect(http.requests).toHaveLength(2);
  });
});

/** A browser reply's body: the text in one piece. */
function streamOf(text: string): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(text));
      controller.close();
    },
  });
}

describe('redirects', () => {
  const ELSEWHERE = 'https://elsewhere.test/caught';
  const hosts: [string, Call][] = [
    ['main', (m) => m.namePreview(1)],
    ['account', (m) => m.feedback('a', '', 'tk1')],
  ];
  const cases = hosts.flatMap(([host, call]) =>
    [301, 302, 303, 307, 308].map((status) => [status, host, call] as const),
  );

  it.each(cases)(
    '%i from the %s host is the network failure and is not followed',
    async (status, _host, call) => {
      http.answer((request) =>
        request.url === ELSEWHERE
          ? { body: echo }
          : { status, body: '<a href="/caught">moved</a>', headers: { location: ELSEWHERE } },
      );
      const result = await call(api());
      expect(result).toMatchObject({ code: -1, message: NETWORK, data: undefined });
      expect(http.requests.map((request) => request.url)).not.toContain(ELSEWHERE);
      expect(http.requests).toHaveLength(1);
    },
  );

  it.each(operations)(
    '%s tells the native side not to follow and to send no cookies',
    async (_name, call) => {
      await call(api());
      expect(http.last()).toMatchObject({ redirect: 'manual', credentials: 'omit' });
    },
  );

  it('a reply of status 0 is the network failure', async () => {
    http.answer({ status: 0, body: '' });
    expect(await api().namePreview(1)).toMatchObject({ code: -1, message: NETWORK });
  });

  // On the web build expo/fetch is the browser's fetch, which answers a refused redirect with an
  // opaque reply of status 0.
  it.each<[string, { type: string; status: number; body: string }, Partial<HttpResult<unknown>>]>([
    [
      'an opaque redirect',
      { type: 'opaqueredirect', status: 0, body: '' },
      { code: -1, message: NETWORK },
    ],
    [
      'a 200',
      { type: 'cors', status: 200, body: JSON.stringify(echo) },
      { code: 1, data: echo.data },
    ],
    [
      'a 201',
      { type: 'cors', status: 201, body: JSON.stringify(echo) },
      { code: -1, message: SERVER },
    ],
  ])('with the browser fetch, %s gives %j', async (_case, reply, expected) => {
    const webFetch = jest.fn(async () => ({
      type: reply.type,
      status: reply.status,
      headers: new Headers(),
      body: reply.body === '' ? null : streamOf(reply.body),
    }));
    let result: Promise<HttpResult<unknown>> | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo/fetch', () => ({ fetch: webFetch }));
      require('@/platform/kv-store').setKeyValueStoreForTests(store);
      result = require('@/repository/http/httpManager').HttpManager.instance.unRegisterAccount('t');
    });
    await expect(result).resolves.toMatchObject(expected);
    expect(webFetch).toHaveBeenCalledWith(
      `${ACCOUNT}/user/logoff`,
      expect.objectContaining({ redirect: 'manual', credentials: 'omit' }),
    );
  });
});

describe('the time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On the phone OkHttp ends a stalled exchange after its connect or read time-out; the client's
  // own limit only catches a native side that never reports back, and lies well beyond OkHttp's.
  it('cancels a native request that never reports back after the safety net', async () => {
    expect(replyTimeouts.firstBytesMs).toBeGreaterThanOrEqual(2 * (5000 + 3000));
    http.answer('no-reply');
    let settled: HttpResult<unknown> | undefined;
    void api()
      .namePreview(1)
      .then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(replyTimeouts.firstBytesMs - 1);
    expect(http.requests).toHaveLength(1);
    expect(settled).toBeUndefined();
    expect(http.cancelled).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ code: -1, message: NETWORK });
    expect(http.cancelled).toEqual(http.requests);
  });
});
