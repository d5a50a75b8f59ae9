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

/**
 * What the native side hands back once the reply's head has arrived: the body as a whole, or
 * as the pieces still to come (an iterable that throws when the body breaks off).
 */
export interface NativeReply {
  status: number;
  headers: [string, string][];
  body: string | AsyncIterable<Uint8Array>;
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
const streamedBodies = new WeakMap<object, StreamedBody>();

interface NativeEmitter {
  emit(event: string, ...payload: unknown[]): void;
}

function joined(pieces: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(pieces.reduce((length, piece) => length + piece.byteLength, 0));
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.byteLength;
  }
  return bytes;
}

/**
 * A body whose pieces arrive after the head, handed to JavaScript as the native response does:
 * pieces that come before JavaScript starts streaming are queued, and a body already complete
 * by then is handed over whole.
 */
class StreamedBody {
  private readonly queued: Uint8Array[] = [];
  private streaming = false;
  /** undefined while arriving, null when complete, else the error that broke it off. */
  private outcome: string | null | undefined;

  constructor(
    private readonly response: NativeEmitter,
    source: AsyncIterable<Uint8Array>,
  ) {
    void this.pump(source);
  }

  /** The body when it is already complete, else null, and from then on the pieces as events. */
  startStreaming(): Uint8Array | null {
    if (this.outcome === null) return joined(this.queued);
    if (typeof this.outcome === 'string') throw new Error(this.outcome);
    this.streaming = true;
    for (const piece of this.queued.splice(0)) this.response.emit('didReceiveResponseData', piece);
    return null;
  }

  private async pump(source: AsyncIterable<Uint8Array>): Promise<void> {
    try {
      for await (const piece of source) {
        if (this.streaming) this.response.emit('didReceiveResponseData', piece);
        else this.queued.push(piece);
      }
      this.finish(null);
    } catch (error) {
      this.finish(error instanceof Error ? error.message : String(error));
    }
  }

  private finish(outcome: string | null): void {
    this.outcome = outcome;
    if (this.streaming) {
      if (outcome === null) this.response.emit('didComplete');
      else this.response.emit('didFailWithError', outcome);
    }
    this.response.emit('readyForJSFinalization');
  }
}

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
        const body = replies.get(this)?.body ?? '';
        if (typeof body === 'string') return body;
        const pieces: Uint8Array[] = [];
        for await (const piece of body) pieces.push(piece);
        return new TextDecoder().decode(joined(pieces));
      },
    },
    startStreaming: {
      configurable: true,
      async value(this: object) {
        const streamed = streamedBodies.get(this);
        if (streamed) return streamed.startStreaming();
        return new TextEncoder().encode(String(replies.get(this)?.body ?? ''));
      },
    },
    cancelStreaming: { configurable: true, value() {} },
  });

  ExpoFetchModule.NativeRequest = class NativeRequestStandIn {
    private cancelRequest: () => void = () => {};
    readonly cancelled: Promise<never>;

    constructor(private readonly response: NativeEmitter) {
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
      if (typeof answer.body === 'string') this.response.emit('readyForJSFinalization');
      else streamedBodies.set(this.response, new StreamedBody(this.response, answer.body));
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
