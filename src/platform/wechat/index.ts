import { DeviceEventEmitter, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { WeChat, WeChatResponse } from './types';

export type { WeChat, WeChatResponse } from './types';

/**
 * The name under which the binding's Android module registers itself. The binding's own
 * JavaScript looks it up under other names, which only the old bridge resolved, so the app talks
 * to the native module directly and never imports that JavaScript.
 */
export const NATIVE_MODULE_NAME = 'RCTWeChat';
/** The device event on which the native module delivers every answer of WeChat. */
const ANSWER_EVENT = 'WeChat_Resp';
const AUTH_ANSWER = 'SendAuth.Resp';

type Done<T> = (error: unknown, result: T) => void;

interface NativeWeChat extends TurboModule {
  registerApp(appId: string, universalLink: string, done: Done<boolean>): void;
  isWXAppInstalled(done: Done<boolean>): void;
  sendAuthRequest(scope: string, state: string, done: Done<boolean>): void;
}

let found: NativeWeChat | undefined;

/**
 * The native module, looked up on first use rather than at import: a build without it, or one
 * whose module fails to load, must still start; it then behaves as a phone without WeChat.
 */
function nativeWeChat(): NativeWeChat | undefined {
  if (!found) {
    try {
      found = TurboModuleRegistry.get<NativeWeChat>(NATIVE_MODULE_NAME) ?? undefined;
    } catch {
      found = undefined;
    }
  }
  return found;
}

function call<T>(invoke: (module: NativeWeChat, done: Done<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const module = nativeWeChat();
    if (!module) throw new Error('The WeChat module is not available');
    invoke(module, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

function toResponse(answer: unknown): WeChatResponse {
  if (typeof answer !== 'object' || answer === null) return { type: 'other' };
  const { type, errCode, code, state } = answer as Record<string, unknown>;
  if (type !== AUTH_ANSWER) return { type: 'other' };
  return {
    type: 'auth',
    errCode: typeof errCode === 'number' ? errCode : -1,
    code: typeof code === 'string' && code !== '' ? code : undefined,
    state: typeof state === 'string' && state !== '' ? state : undefined,
  };
}

export const weChat = {
  registerApp: (appId, universalLink) =>
    call<boolean>((module, done) => module.registerApp(appId, universalLink, done)).then(
      (registered) => registered === true,
    ),
  isInstalled: () =>
    call<boolean>((module, done) => module.isWXAppInstalled(done)).then(
      (installed) => installed === true,
      () => false,
    ),
  sendAuthRequest(scope, state) {
    // The answer arrives as a device event; the call's own result says only whether it was sent.
    call<boolean>((module, done) => module.sendAuthRequest(scope, state, done)).catch(() => {});
  },
  subscribe(listener) {
    const subscription = DeviceEventEmitter.addListener(ANSWER_EVENT, (answer: unknown) =>
      listener(toResponse(answer)),
    );
    return () => subscription.remove();
  },
} satisfies WeChat;
