import { StubWeChat, type WeChatStubSettings } from './stubWeChat';

export type { WeChat, WeChatResponse } from './types';

declare global {
  interface Window {
    /**
     * A browser has no WeChat: it counts as not installed. A page that defines
     * `window.__wechatStub = { installed: true, code: "…" }` before the app starts gets a
     * WeChat that answers every authorisation request with that code and the request's state.
     */
    __wechatStub?: WeChatStubSettings;
  }
}

export const weChat = new StubWeChat(() =>
  typeof window === 'undefined' ? undefined : window.__wechatStub,
);
