/*
 * Drives SignInFlow against a stub WeChat and a login call that the test finishes by hand. A tap
 * makes the flow send a request, weChat.respond delivers the answer, and finish settles the server
 * call, so each test can place taps and answers exactly between those steps. The outcome is read
 * from the phase, the requests sent and the calls on the mocked environment.
 */
import { StubWeChat } from '@/platform/wechat/stubWeChat';
import { HttpResult } from '@/repository/http/httpResult';
import { SignInFlow, type SignInEnvironment } from './signInFlow';

function setUp(installed = true) {
  const weChat = new StubWeChat(() => ({ installed }));
  // Set when login is called, because only then does the promise exist; calling finish before an
  // answer has been accepted would fail.
  let finish!: (result: HttpResult<unknown>) => void;
  const env: SignInEnvironment = {
    weChat,
    newState: jest.fn(() => `s${weChat.requests.length + 1}`),
    login: jest.fn(() => new Promise<HttpResult<unknown>>((resolve) => (finish = resolve))),
    showLoading: jest.fn(() => ({ close: jest.fn() })),
    showToast: jest.fn(),
    isShown: () => true,
    onSignedIn: jest.fn(),
  };
  const flow = new SignInFlow(env);
  flow.open();
  return { flow, env, weChat, finish: (result: HttpResult<unknown>) => finish(result) };
}

/**
 * Waits for a macrotask, by which time the promise continuations of the finished login have run
 * and the phase has moved on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SignInFlow', () => {
  it('two quick taps send one request', async () => {
    const { flow, weChat } = setUp();
    // The second tap finds the phase at checking, set before the first tap's await, and returns at
    // once.
    await Promise.all([flow.tap(), flow.tap()]);
    expect(weChat.requests).toEqual([{ scope: 'snsapi_userinfo', state: 's1' }]);
  });

  it('ignores taps and answers while signing in and after it succeeded', async () => {
    const { flow, env, weChat, finish } = setUp();
    await flow.tap();
    weChat.respond({ type: 'auth', errCode: 0, code: 'c', state: 's1' });
    expect(flow.phase).toBe('signingIn');
    await flow.tap();
    weChat.respond({ type: 'auth', errCode: 0, code: 'c', state: 's1' });
    finish(new HttpResult(1, {}, 'ok'));
    await flush();
    await flow.tap();
    expect(flow.phase).toBe('signedIn');
    expect(weChat.requests).toHaveLength(1);
    expect(env.login).toHaveBeenCalledTimes(1);
    expect(env.onSignedIn).toHaveBeenCalledTimes(1);
  });

  it('an answer to the earlier request that comes while a new one is being checked still counts once', async () => {
    const { flow, env, weChat } = setUp();
    await flow.tap();
    const second = flow.tap();
    // The second tap is still waiting for the installed check, so s1 is still the expected state.
    // The answer moves the phase to signingIn, and the tap then stops without sending s2.
    weChat.respond({ type: 'auth', errCode: 0, code: 'c', state: 's1' });
    await second;
    expect(env.login).toHaveBeenCalledTimes(1);
    expect(weChat.requests).toHaveLength(1);
  });

  it('ignores answers of other kinds and answers while nothing was asked', () => {
    const { env, weChat } = setUp();
    weChat.respond({ type: 'other' });
    weChat.respond({ type: 'auth', errCode: 0, code: 'c', state: 's1' });
    expect(env.login).not.toHaveBeenCalled();
  });
});
