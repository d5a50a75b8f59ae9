/** One answer of the WeChat SDK. Only authorisation answers matter to the app. */
export type WeChatResponse =
  | {
      type: 'auth';
      /** 0 when the user agreed; the code is absent when they refused or cancelled. */
      errCode: number;
      code?: string;
      /** The state the request was sent with, echoed back by WeChat. */
      state?: string;
    }
  | { type: 'other' };

/** The WeChat open SDK as the app uses it. */
export interface WeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Sends the request and returns at once; the answer arrives through `subscribe`. */
  sendAuthRequest(scope: string, state: string): void;
  /** Delivers every SDK answer to `listener` until the returned function is called. */
  subscribe(listener: (response: WeChatResponse) => void): () => void;
}
