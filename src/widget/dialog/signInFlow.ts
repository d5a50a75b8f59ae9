import type { WeChat, WeChatResponse } from '@/platform/wechat';
import type { HttpResult } from '@/repository/http/httpResult';

export const AUTH_SCOPE = 'snsapi_userinfo';

/**
 * idle: nothing asked yet, or the last attempt ended without a sign-in;
 * checking: asking whether WeChat is installed;
 * awaitingAnswer: a request went out and its answer has not come;
 * signingIn: the server call with the code runs;
 * signedIn: done; closed: the dialog is gone.
 */
export type SignInPhase =
  'idle' | 'checking' | 'awaitingAnswer' | 'signingIn' | 'signedIn' | 'closed';

export interface SignInEnvironment {
  weChat: WeChat;
  /** A fresh state for each authorisation request. */
  newState: () => string;
  login: (code: string) => Promise<HttpResult<unknown>>;
  showLoading: () => { close(): void };
  showToast: (text: string) => void;
  /** Whether the dialog is still on the stack (it may still be drawn while it fades out). */
  isShown: () => boolean;
  /** Runs once, after the one sign-in that succeeded. */
  onSignedIn: () => void;
}

/**
 * The sign-in of the login dialog. Only one sign-in runs at a time and only one ever succeeds:
 * taps and WeChat answers that arrive while the server call runs, or after it succeeded, are
 * ignored. Only the answer that carries the state of the latest request is taken, once.
 */
export class SignInFlow {
  private _phase: SignInPhase = 'idle';
  private _expectedState: string | null = null;
  private _unsubscribe: (() => void) | null = null;

  constructor(private readonly env: SignInEnvironment) {}

  get phase(): SignInPhase {
    return this._phase;
  }

  /** Starts listening to WeChat's answers (when the dialog is shown). */
  open(): void {
    if (this._phase === 'closed') this._phase = 'idle';
    this._unsubscribe ??= this.env.weChat.subscribe((response) => this._onResponse(response));
  }

  /** Stops for good (when the dialog is gone): later answers sign nobody in. */
  close(): void {
    this._phase = 'closed';
    this._expectedState = null;
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  /** "微信登录": asks WeChat for an authorisation; a new request replaces an unanswered one. */
  async tap(): Promise<void> {
    if (this._phase !== 'idle' && this._phase !== 'awaitingAnswer') return;
    const before = this._phase;
    this._phase = 'checking';
    const installed = await this.env.weChat.isInstalled();
    if (this._phase !== 'checking') return;
    if (!installed) {
      this._phase = before;
      this.env.showToast('请先安装微信');
      return;
    }
    const state = this.env.newState();
    this._expectedState = state;
    this._phase = 'awaitingAnswer';
    this.env.weChat.sendAuthRequest(AUTH_SCOPE, state);
  }

  private _onResponse(response: WeChatResponse): void {
    if (response.type !== 'auth' || !this.env.isShown()) return;
    if (this._phase !== 'awaitingAnswer' && this._phase !== 'checking') return;
    if (this._expectedState === null || response.state !== this._expectedState) return;
    this._expectedState = null;
    if (!response.code) {
      // Refused or cancelled in WeChat: the user may try again.
      if (this._phase === 'awaitingAnswer') this._phase = 'idle';
      return;
    }
    void this._signIn(response.code);
  }

  private async _signIn(code: string): Promise<void> {
    this._phase = 'signingIn';
    const loading = this.env.showLoading();
    let result;
    try {
      result = await this.env.login(code);
    } finally {
      loading.close();
    }
    if (this._phase !== 'signingIn' || !this.env.isShown()) return;
    if (result.code === 1) {
      this._phase = 'signedIn';
      this.env.onSignedIn();
      return;
    }
    this._phase = 'idle';
    if (result.message) this.env.showToast(result.message);
  }
}
