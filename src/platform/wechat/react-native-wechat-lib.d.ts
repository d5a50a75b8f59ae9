// The few functions of the binding that the app calls (the package ships no usable types).
declare module 'react-native-wechat-lib' {
  export interface AuthResponse {
    type?: string;
    errCode?: number;
    errStr?: string;
    code?: string;
    state?: string;
  }
  interface ResponseEmitter {
    removeListener(event: string, listener: (response: AuthResponse) => void): ResponseEmitter;
  }
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  /** Resolves with the answer, or rejects when the user refused or cancelled. */
  export function sendAuthRequest(scope: string | string[], state?: string): Promise<AuthResponse>;
  /** The binding's answers by type ("SendAuth.Resp" …); returns its event emitter. */
  export function addListener(
    event: string,
    listener: (response: AuthResponse) => void,
  ): ResponseEmitter;
}
