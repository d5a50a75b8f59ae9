import { installNativeFetch } from '../../../test/httpStub';
import { okHttpOverLoopback } from '../../../test/loopback';
import { ORDER_LIST_TEXT, replyTimingSuite } from '../../../test/replyTimingSuite';
import { HttpManager } from '@/repository/http/httpManager';
import figures from '@/repository/http/timeouts.json';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => require('../../../test/fixedAppInfo'));

// The phone: expo/fetch's own JavaScript over its native side, here OkHttp's time-outs (the
// figures the app's client factory is built with) over a real loopback socket.
const link = { connectDelayMs: 0 };
const server = replyTimingSuite('on the phone', () =>
  installNativeFetch(okHttpOverLoopback(figures, link)),
);
afterEach(() => (link.connectDelayMs = 0));

// A phone link with 700 ms round trips: connecting takes four of them, the reply one more.
it('on the phone, a connect of 2800 ms and a reply 700 ms later is not cut', async () => {
  link.connectDelayMs = 2800;
  server().answerWith({ headAtMs: 700, pieces: [{ afterMs: 0, text: ORDER_LIST_TEXT }] });
  await expect(HttpManager.instance.orderList(0, 1)).resolves.toMatchObject({ code: 1 });
}, 8000);
