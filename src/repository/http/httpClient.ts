import { fetch as expoFetch } from 'expo/fetch';

import type { ReplyTimeouts } from './replyTimeouts/types';

/** One request as the interceptors and the log see it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The full address, query included. */
  url: string;
  /** Header names as they go out; setting a name again replaces its value. */
  headers: Record<string, string>;
  /** The body, sent as its JSON text; absent for a request without one. */
  data?: Record<string, unknown>;
}

export interface HttpReply {
  /** 0 for a redirect the browser refused to follow (an opaque redirect). */
  status: number;
  headers: [string, string][];
  /** The decoded JSON value, or the text as it came when it is not JSON. */
  data: unknown;
}

/** A failed exchange; `reply` is there when the server answered with a status outside 200–299. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export type Intercept = (request: HttpRequest) => Promise<HttpRequest>;

/** Sees every request after the interceptors, then its reply or its failure. */
export interface ExchangeObserver {
  request(request: HttpRequest): void;
  reply(request: HttpRequest, reply: HttpReply): void;
  failure(request: HttpRequest, error: unknown): void;
}

// Redirects are never followed: the main host's headers and the account host's token fields
// must not be replayed to whatever origin a 3xx names. "manual" makes OkHttp stop following on
// the device (expo/fetch turns its redirect following off for anything but "follow") and makes
// the browser hand back an opaque reply; either way the status is outside 200–299 below.
export const REDIRECT_MODE = 'manual';

/** What the client uses of `fetch`: `expo/fetch` on the device, the browser's on the web. */
type Fetch = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    redirect: typeof REDIRECT_MODE;
    credentials: 'omit';
    signal: AbortSignal;
  },
) => Promise<{
  status: number;
  type?: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  body: ReadableStream<Uint8Array> | null;
}>;

export interface HttpClientOptions {
  /** The waits a reply may keep the client in; the whole transfer has no limit. */
  timeouts: ReplyTimeouts;
  /** Headers of every request with a body. */
  bodyHeaders: Record<string, string>;
  /** Run in this order before the request goes out. */
  interceptors: Intercept[];
  observer: ExchangeObserver;
}

// The browser's fetch may also answer with an opaque redirect, which expo's types leave out.
// It is called on the global object: on the web `expoFetch` is the browser's own fetch, which
// refuses to run as a method of the module object that an inlined import would call it on.
const transport: Fetch = (url, init) => expoFetch.call(globalThis, url, init);

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends JSON requests and accepts a reply with a status from 200 to 299; anything else, a
 * transport failure and a time-out reject with an `HttpFailure` or the transport's error.
 */
export class HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    let prepared: HttpRequest = {
      ...request,
      headers: {
        ...(request.data === undefined ? {} : this.options.bodyHeaders),
        ...request.headers,
      },
    };
    const { observer } = this.options;
    try {
      for (const intercept of this.options.interceptors) prepared = await intercept(prepared);
      observer.request(prepared);
      const reply = await this.exchange(prepared);
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpFailure(`Request failed with status code ${reply.status}`, reply);
      }
      observer.reply(prepared, reply);
      return reply;
    } catch (error) {
      observer.failure(prepared, error);
      throw error;
    }
  }

  private async exchange(request: HttpRequest): Promise<HttpReply> {
    const { firstBytesMs, gapMs } = this.options.timeouts;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let over = false;
    let expire: (failure: HttpFailure) => void = () => {};
    // The race, not only the abort, ends the wait: on the device a cancelled call whose body is
    // still arriving may never settle its read.
    const timedOut = new Promise<never>((_, reject) => (expire = reject));
    const waitAtMost = (ms: number, what: string) => {
      clearTimeout(timer);
      // A piece that still comes in after the exchange has failed starts no new wait.
      if (over) return;
      timer = setTimeout(() => {
        expire(new HttpFailure(`no reply bytes for ${ms} ms ${what}`));
        abort.abort();
      }, ms);
    };
    waitAtMost(firstBytesMs, 'after sending');
    try {
      const received = this.receive(request, abort.signal, () =>
        waitAtMost(gapMs, 'since the last piece'),
      );
      return await Promise.race([received, timedOut]);
    } finally {
      over = true;
      clearTimeout(timer);
    }
  }

  /** Sends `request` and reads its reply piece by piece, calling `progress` at each piece. */
  private async receive(
    request: HttpRequest,
    signal: AbortSignal,
    progress: () => void,
  ): Promise<HttpReply> {
    const response = await transport(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      redirect: REDIRECT_MODE,
      // No cookies, as before: nothing of either API relies on them.
      credentials: 'omit',
      signal,
    });
    progress();
    const headers: [string, string][] = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    const text = response.body ? await readText(response.body, progress) : '';
    const status = response.type === 'opaqueredirect' ? 0 : response.status;
    return { status, headers, data: decodeJson(text) };
  }
}

/** The whole body as text; a body that breaks off rejects with the transport's error. */
async function readText(body: ReadableStream<Uint8Array>, progress: () => void): Promise<string> {
  const reader = body.getReader();
  const pieces: Uint8Array[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    pieces.push(read.value);
    progress();
  }
  const bytes = new Uint8Array(pieces.reduce((length, piece) => length + piece.byteLength, 0));
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.byteLength;
  }
  // Decoded once at the end: a character may be split across two pieces.
  return new TextDecoder().decode(bytes);
}
