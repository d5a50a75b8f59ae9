import type { WeChat, WeChatResponse } from './types';

/** What a stand-in WeChat does: whether it is installed, and the code it answers with. */
export interface WeChatStubSettings {
  installed: boolean;
  /** Each authorisation request is answered with this code and the request's own state. */
  code?: string;
}

export interface SentAuthRequest {
  scope: string;
  state: string;
}

/**
 * WeChat for the web build and for Jest, where there is no SDK. Tests may also answer by hand
 * with `respond`.
 */
export class StubWeChat implements WeChat {
  readonly requests: SentAuthRequest[] = [];
  readonly registrations: { appId: string; universalLink: string }[] = [];
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  constructor(private readonly settings: () => WeChatStubSettings | undefined) {}

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.settings()?.installed === true;
  }

  sendAuthRequest(scope: string, state: string): void {
    this.requests.push({ scope, state });
    const code = this.settings()?.code;
    if (code !== undefined) {
      // WeChat answers after the user has switched back to the app, never synchronously.
      setTimeout(() => this.respond({ type: 'auth', errCode: 0, code, state }), 0);
    }
  }

  subscribe(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
