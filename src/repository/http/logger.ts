import type { KeyValueStore } from '@/platform/kv-store';

import {
  HttpFailure,
  REDIRECT_MODE,
  type ExchangeObserver,
  type HttpReply,
  type HttpRequest,
} from './httpClient';
import type { ReplyTimeouts } from './replyTimeouts/types';

/** Headers whose values are never printed. */
const SECRET_HEADERS = new Set(['authorization2020']);
const TOKEN_KEY = 'token';
const HIDDEN = '***';

// Jest sets NODE_ENV to "test": there thousands of request lines would bury the one line of a
// failing test, so the log stays off unless HTTP_LOG=1 or a test of the log turns it on.
let enabled = process.env.NODE_ENV !== 'test' || process.env.HTTP_LOG === '1';

export function setHttpLogEnabled(on: boolean): void {
  enabled = on;
}

/**
 * Prints `line` to the traffic log, which besides the client's requests holds the addresses the
 * payment page asks to open; it is on and off with the client's log.
 */
export function logTraffic(line: string): void {
  if (enabled) console.log(line);
}

/**
 * A reply body as it may be printed: every `token` key, at any depth, has its value masked;
 * a body that arrived as text is masked the same way where it looks like JSON.
 */
export function printableBody(body: unknown): string {
  if (typeof body === 'string') {
    return body.replace(/("token"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi, `$1"${HIDDEN}"`);
  }
  if (body === undefined) return '';
  return JSON.stringify(body, (key, value: unknown) =>
    key.toLowerCase() === TOKEN_KEY ? HIDDEN : value,
  );
}

/** The token of the stored user record, read loosely: a record that fails its reader may still hold one. */
function storedToken(store: () => KeyValueStore): string | undefined {
  try {
    const record: unknown = JSON.parse(store().getString('userInfo') ?? '');
    const token = (record as { token?: unknown } | null)?.token;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The token a request carries: in a secret header (main host) or a `token` body field (account host). */
function requestTokens(request: HttpRequest | undefined): string[] {
  if (!request) return [];
  const tokens = Object.entries(request.headers)
    .filter(([name]) => SECRET_HEADERS.has(name.toLowerCase()))
    .map(([, value]) => value);
  const field = request.data?.[TOKEN_KEY];
  if (typeof field === 'string') tokens.push(field);
  return tokens;
}

/** A secret as it may appear in a line: as it is, escaped inside a JSON text, or percent-encoded. */
function spellings(secret: string): string[] {
  return [secret, JSON.stringify(secret).slice(1, -1), encodeURIComponent(secret)];
}

/** `line` with every spelling of every secret replaced, longest first. */
function withoutSecrets(line: string, secrets: readonly (string | undefined)[]): string {
  const known = secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret !== '')
    .flatMap(spellings)
    .sort((a, b) => b.length - a.length);
  return known.reduce((text, secret) => text.split(secret).join(HIDDEN), line);
}

/**
 * The console log of the client: each request with its settings and headers, each reply with
 * its headers and body, each failure with its address, status and message. Request bodies and
 * whole request or error objects never reach it, and every line has the stored token and the
 * token of its request removed wherever they stand in it, besides the masking of keys.
 */
export class HttpLogger implements ExchangeObserver {
  constructor(
    private readonly store: () => KeyValueStore,
    private readonly timeouts: ReplyTimeouts,
  ) {}

  /** Prints one line of `request`'s exchange (or of none when it was never built). */
  line(request: HttpRequest | undefined, text: string): void {
    if (!enabled) return;
    const secrets = [...requestTokens(request), storedToken(this.store)];
    logTraffic(`[http] ${withoutSecrets(text, secrets)}`);
  }

  request(request: HttpRequest): void {
    const { connect, send, receive } = this.timeouts.printed;
    this.line(request, `uri: ${request.url}`);
    this.line(request, `method: ${request.method}`);
    this.line(request, 'responseType: json');
    this.line(request, `redirect: ${REDIRECT_MODE}`);
    this.line(request, `connectTimeout: ${connect}`);
    this.line(request, `sendTimeout: ${send}`);
    this.line(request, `receiveTimeout: ${receive}`);
    this.headers(request, Object.entries(request.headers));
  }

  reply(request: HttpRequest, reply: HttpReply): void {
    this.line(request, `${request.url} ${reply.status}`);
    this.headers(request, reply.headers);
    this.line(request, 'Response Text:');
    this.line(request, printableBody(reply.data));
  }

  failure(request: HttpRequest, error: unknown): void {
    this.line(
      request,
      `failed: ${request.url} ${error instanceof Error ? error.message : String(error)}`,
    );
    if (error instanceof HttpFailure && error.reply) this.reply(request, error.reply);
  }

  private headers(request: HttpRequest, headers: [string, string][]): void {
    this.line(request, 'headers:');
    for (const [name, value] of headers) {
      this.line(request, SECRET_HEADERS.has(name.toLowerCase()) ? name : `${name}: ${value}`);
    }
  }
}
