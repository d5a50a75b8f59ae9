/*
 * Exercises the device variant of the WeChat binding against native modules faked in
 * `NativeModules`. The first group starts the whole app with a missing, throwing or failing module
 * and expects the sign-in dialog to treat the phone as one without WeChat. The second loads a
 * separate copy of the binding per test and checks the arguments sent down and the device events
 * passed up.
 */
import '../../../test/stubAllHomeTabPages';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as loadedWeChat from '@/platform/wechat';
import { HOME } from '@/router/navigation';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { renderApp } from '../../../test/renderApp';
import type { WeChat, WeChatResponse } from './types';

// These tests are about the device variant itself, not the stand-in the other suites use.
jest.unmock('@/platform/wechat');
jest.mock('@/config', () => ({
  config: {
    ...jest.requireActual('../../../test/httpStub').testConfig.config,
    wechatUniversalLink: 'https://veltrana.test/app/',
  },
}));

const MODULE = 'RCTWeChat';
// Jest has no TurboModule proxy, so the registry finds a module among the NativeModules.
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  // Were the browser stand-in loaded instead, it would count WeChat as installed.
  window.__wechatStub = { installed: true };
});
afterEach(() => {
  // The throwing getter is defined as configurable, so this delete removes it as well and the next
  // test starts without a module.
  delete modules[MODULE];
  delete window.__wechatStub;
});

describe('WeChat on the device without a working native module', () => {
  it.each([
    ['absent from the build', () => {}],
    [
      'throwing when it is looked up',
      () =>
        Object.defineProperty(modules, MODULE, {
          configurable: true,
          get() {
            throw new Error('module failed to initialise');
          },
        }),
    ],
    [
      'found but failing on every call',
      () => {
        // It throws at once instead of reporting through the callback. The binding calls it inside
        // a promise executor, which turns the throw into a rejection, and `isInstalled` answers
        // that with false.
        const fail = () => {
          throw new Error('native call failed');
        };
        modules[MODULE] = { registerApp: fail, isWXAppInstalled: fail, sendAuthRequest: fail };
      },
    ],
  ])('%s: the app starts and the sign-in dialog says "请先安装微信"', async (_, install) => {
    // A lookup that finds nothing is not cached, so these cases can share one imported binding.
    // The case whose module is found comes last, because the binding keeps a found module for
    // good.
    install();
    // Only the device variant exports this name, so the check fails if the browser one was loaded.
    expect(loadedWeChat).toHaveProperty('NATIVE_MODULE_NAME', 'RCTWeChat');
    renderApp({ initialRouteName: HOME });
    expect(screen.getByText('NamingHome 0')).toBeVisible();
    act(() => LoginDialog.show(() => {}));
    await act(async () => fireEvent.press(screen.getByTestId('login-dialog-wechat')));
    expect(screen.getByText('请先安装微信')).toBeTruthy();
  });
});

describe('WeChat on the device with the native module', () => {
  type Done = (error: unknown, result?: boolean) => void;

  // A string stands for a refusal: it is passed as the callback's error, while a boolean is passed
  // as its result.
  function loadWithModule(installed: boolean | string) {
    const native = {
      registerApp: jest.fn((_appId: string, _link: string, done: Done) => done(null, true)),
      isWXAppInstalled: jest.fn((done: Done) =>
        typeof installed === 'string' ? done(installed) : done(null, installed),
      ),
      sendAuthRequest: jest.fn((_scope: string, _state: string, done: Done) => done(null, true)),
    };
    modules[MODULE] = native;
    let weChat!: WeChat;
    // The binding remembers the module it found. A fresh registry gives each test a binding that
    // looks up the `native` made here rather than an earlier one.
    jest.isolateModules(() => {
      weChat = jest.requireActual<typeof import('./index')>('./index').weChat;
    });
    return { native, weChat };
  }

  it('registers with the app id and universal link it is given', async () => {
    const { native, weChat } = loadWithModule(true);
    await expect(weChat.registerApp('wx-test', 'https://veltrana.test/app/')).resolves.toBe(true);
    // The third argument is the callback the binding adds, so only the first two are compared.
    expect(native.registerApp.mock.calls[0].slice(0, 2)).toEqual([
      'wx-test',
      'https://veltrana.test/app/',
    ]);
  });

  it.each([
    [true, true],
    [false, false],
    // The module refuses before registration with an error text.
    ['registerApp required.', false],
  ])('reports installed %p as %p', async (answer, expected) => {
    const { weChat } = loadWithModule(answer);
    await expect(weChat.isInstalled()).resolves.toBe(expected);
  });

  it('sends the scope and state, and hands the answer with code and state to listeners', () => {
    const { native, weChat } = loadWithModule(true);
    const received: WeChatResponse[] = [];
    const unsubscribe = weChat.subscribe((response) => received.push(response));
    weChat.sendAuthRequest('snsapi_userinfo', 'state-1');
    expect(native.sendAuthRequest.mock.calls[0].slice(0, 2)).toEqual([
      'snsapi_userinfo',
      'state-1',
    ]);

    // What the Android module emits for an agreed and a refused authorisation, and a share.
    DeviceEventEmitter.emit('WeChat_Resp', {
      type: 'SendAuth.Resp',
      errCode: 0,
      errStr: null,
      code: 'code-1',
      state: 'state-1',
      lang: 'zh_CN',
    });
    DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendAuth.Resp', errCode: -2, code: null });
    DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendMessageToWX.Resp', errCode: 0 });
    unsubscribe();
    // Sent after unsubscribing: were the listener still attached, a fourth answer with the code
    // `late` would appear below.
    DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendAuth.Resp', errCode: 0, code: 'late' });

    // `errStr` and `lang` are dropped, a null code becomes undefined, and a share keeps nothing
    // but `other`.
    expect(received).toEqual([
      { type: 'auth', errCode: 0, code: 'code-1', state: 'state-1' },
      { type: 'auth', errCode: -2, code: undefined, state: undefined },
      { type: 'other' },
    ]);
  });
});
