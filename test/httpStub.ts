/** The build settings the client tests run against. */
export const testConfig = {
  config: {
    mainApiOrigin: 'https://api.veltrana.test',
    accountApiOrigin: 'https://account.veltrana.test',
    staticOrigin: 'https://static.veltrana.test',
    videoOrigin: 'https://video.veltrana.test',
    wechatAppId: 'wx-test',
    wechatUniversalLink: '',
    channel: 'yyb',
  },
};

export interface SentRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The body text exactly as it went out; undefined when there was none. */
  body: string | undefined;
  /** The redirect mode and credentials the native side was given. */
  redirect: string;
  credentials: string;
}

/** A reply as the server would send it: `body` as text (a non-text value is sent as its JSON). */
export interface StubReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** What the native side hands back once the reply's head has arrived. */
export interface NativeReply {
  status: number;
  headers: [string, string][];
  body: string;
}

/**
 * The native side of one request: resolves with the reply or rejects as the network does.
 * `cancelled` rejects when the app cancels the request (its abort signal fired).
 */
export type NativeTransport = (
  request: SentRequest,
  cancelled: Promise<never>,
) => Promise<NativeReply>;

interface NativeRequestInit {
  method: string;
  headers: [string, string][];
  redirect: string;
  credentials: string;
}

const replies = new WeakMap<object, NativeReply>();

/**
 * Puts `transport` behind `expo/fetch`, in place of its native module (jest-expo stands in for
 * the module with classes that do nothing). The JavaScript of `expo/fetch` runs as on the
 * device: it turns the app's request into the native request (method, header pairs, body bytes,
 * redirect mode), subscribes the abort signal to `cancel()`, and reads the reply through the
 * native response's status, header pairs and text.
 */
export function installNativeFetch(transport: NativeTransport): void {
  const { ExpoFetchModule } = require('expo/src/winter/fetch/ExpoFetchModule');
  const response: { prototype: object } = ExpoFetchModule.NativeResponse;
  const fromReply = (read: (reply: NativeReply | undefined) => unknown): PropertyDescriptor => ({
    configurable: true,
    get(this: object) {
      return read(replies.get(this));
    },
  });
  Object.defineProperties(response.prototype, {
    status: fromReply((reply) => reply?.status ?? -1),
    statusText: fromReply((reply) => String(reply?.status ?? '')),
    _rawHeaders: fromReply((reply) => reply?.headers ?? []),
    url: fromReply(() => ''),
    redirected: fromReply(() => false),
    text: {
      configurable: true,
      async value(this: object) {
        return replies.get(this)?.body ?? '';
      },
    },
  });

  ExpoFetchModule.NativeRequest = class NativeRequestStandIn {
    private cancelRequest: () => void = () => {};
    readonly cancelled: Promise<never>;

    constructor(private readonly response: { emit(event: string): void }) {
      this.cancelled = new Promise<never>((_, reject) => {
        this.cancelRequest = () => reject(new Error('Canceled'));
      });
      this.cancelled.catch(() => {});
    }

    async start(url: string, init: NativeRequestInit, body: Uint8Array | null): Promise<void> {
      const request: SentRequest = {
        method: init.method,
        url,
        headers: Object.fromEntries(init.headers),
        body: body === null ? undefined : new TextDecoder().decode(body),
        redirect: init.redirect,
        credentials: init.credentials,
      };
      const answer = await Promise.race([transport(request, this.cancelled), this.cancelled]);
      replies.set(this.response, answer);
      this.response.emit('readyForJSFinalization');
    }

    cancel(): void {
      this.cancelRequest();
    }
  };
}

function rawBody(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * `timeout` and `network-error` fail at once as the network does; `no-reply` never answers, so
 * only the client's own time-out (its abort signal) ends the request.
 */
export type StubAnswer = StubReply | 'timeout' | 'network-error' | 'no-reply';

/**
 * Records each request that goes through `expo/fetch` and answers with what the test says. The
 * client's own code runs unchanged, so bodies are the real JSON text and replies are decoded as
 * on the wire.
 */
export function installHttpStub() {
  const requests: SentRequest[] = [];
  const cancelled: SentRequest[] = [];
  let answer: (request: SentRequest) => StubAnswer = () => ({ body: { code: 1, message: 'ok' } });

  installNativeFetch(async (request, cancel) => {
    requests.push(request);
    cancel.catch(() => cancelled.push(request));
    const reply = answer(request);
    if (reply === 'timeout') throw new Error('timeout');
    if (reply === 'network-error') throw new Error('Network Error');
    if (reply === 'no-reply') return cancel;
    return {
      status: reply.status ?? 200,
      headers: Object.entries({ 'content-type': 'application/json', ...reply.headers }),
      body: rawBody(reply.body),
    };
  });

  return {
    requests,
    /** The requests the app cancelled (through their abort signal). */
    cancelled,
    /** Every following request gets this answer (or the answer computed from the request). */
    answer(next: StubAnswer | ((request: SentRequest) => StubAnswer)) {
      answer = typeof next === 'function' ? next : () => next;
    },
    last(): SentRequest {
      const request = requests.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
    reset() {
      requests.length = 0;
      cancelled.length = 0;
    },
  };
}
