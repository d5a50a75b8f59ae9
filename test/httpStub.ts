import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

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
}

/** A reply as the server would send it: `body` as text (a non-text value is sent as its JSON). */
export interface StubReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

function rawBody(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export type StubAnswer = StubReply | 'timeout' | 'network-error';

/**
 * Replaces the transport of every axios client made afterwards with a stub that records each
 * request and answers with what the test says. axios still runs its own request and reply
 * transforms, so bodies are the real JSON text and replies are decoded as on the wire.
 */
export function installHttpStub() {
  const requests: SentRequest[] = [];
  let answer: (request: SentRequest) => StubAnswer = () => ({ body: { code: 1, message: 'ok' } });

  axios.defaults.adapter = async (options: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: String(options.method).toUpperCase(),
      url: axios.getUri(options),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(options.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      body: typeof options.data === 'string' ? options.data : undefined,
    };
    requests.push(request);
    const reply = answer(request);
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${options.timeout}ms exceeded`, 'ECONNABORTED', options);
    }
    if (reply === 'network-error') throw new AxiosError('Network Error', 'ERR_NETWORK', options);
    const status = reply.status ?? 200;
    const response = {
      data: rawBody(reply.body),
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...reply.headers }),
      config: options,
      request: {},
    };
    if (options.validateStatus && !options.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        options,
        {},
        response,
      );
    }
    return response;
  };

  return {
    requests,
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
    },
  };
}
