import * as WeChatLib from 'react-native-wechat-lib';

import type { WeChat, WeChatResponse } from './types';

export type { WeChat, WeChatResponse } from './types';

const AUTH_RESPONSE = 'SendAuth.Resp';

function toResponse(answer: WeChatLib.AuthResponse): WeChatResponse {
  return {
    type: 'auth',
    errCode: answer.errCode ?? -1,
    code: answer.code || undefined,
    state: answer.state || undefined,
  };
}

export const weChat = {
  registerApp: (appId, universalLink) => WeChatLib.registerApp(appId, universalLink),
  isInstalled: () => WeChatLib.isWXAppInstalled().catch(() => false),
  sendAuthRequest(scope, state) {
    // The binding's own promise rejects on a refusal; the answer is read through `subscribe`.
    WeChatLib.sendAuthRequest(scope, state).catch(() => {});
  },
  subscribe(listener) {
    const onAnswer = (answer: WeChatLib.AuthResponse) => listener(toResponse(answer));
    const emitter = WeChatLib.addListener(AUTH_RESPONSE, onAnswer);
    return () => {
      emitter.removeListener(AUTH_RESPONSE, onAnswer);
    };
  },
} satisfies WeChat;
