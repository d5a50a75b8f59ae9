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

/** The token of a stored user record, read loosely: a record that fails its reader may still hold one. */
function tokenOfRecord(text: string | null): string | undefined {
  try {
    const record: unknown = JSON.parse(text ?? '');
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

/** Every spelling of every secret, longest first: the order in which they are removed. */
function secretSpellings(secrets: readonly (string | undefined)[]): string[] {
  return secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret !== '')
    .flatMap(spellings)
    .sort((a, b) => b.length - a.length);
}

/** `line` with each of `known` replaced in turn. */
function withoutSecrets(line: string, known: readonly string[]): string {
  let text = line;
  for (const secret of known) {
    if (text.includes(secret)) text = text.split(secret).join(HIDDEN);
  }
  return text;
}

/**
 * The console log of the client: each request with its settings and headers, each reply with
 * its headers and body, each failure with its address, status and message. Request bodies and
 * whole request or error objects never reach it, and every line has the stored token and the
 * token of its request removed wherever they stand in it, besides the masking of keys.
 */
export class HttpLogger implements ExchangeObserver {
  // The stored user record as last read and its token: a page of the list logs a few dozen
  // lines, and the record is parsed again only when it has changed.
  private storedRecord: string | null | undefined;
  private storedRecordToken: string | undefined;

  constructor(
    private readonly store: () => KeyValueStore,
    private readonly timeouts: ReplyTimeouts,
  ) {}

  /** Prints one line of `request`'s exchange (or of none when it was never built). */
  line(request: HttpRequest | undefined, text: string): void {
    if (enabled) this.printer(request)(text);
  }

  request(request: HttpRequest): void {
    if (!enabled) return;
    const print = this.printer(request);
    const { connect, send, receive } = this.timeouts.printed;
    print(`uri: ${request.url}`);
    print(`method: ${request.method}`);
    print('responseType: json');
    print(`redirect: ${REDIRECT_MODE}`);
    print(`connectTimeout: ${connect}`);
    print(`sendTimeout: ${send}`);
    print(`receiveTimeout: ${receive}`);
    printHeaders(print, Object.entries(request.headers));
  }

  reply(request: HttpRequest, reply: HttpReply): void {
    if (enabled) printReply(this.printer(request), request, reply);
  }

  failure(request: HttpRequest, error: unknown): void {
    if (!enabled) return;
    const print = this.printer(request);
    print(`failed: ${request.url} ${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof HttpFailure && error.reply) printReply(print, request, error.reply);
  }

  /**
   * Prints lines of `request`'s exchange without its secrets. The secrets are read once for the
   * lines of one call: neither the request nor the store changes while they are printed.
   */
  private printer(request: HttpRequest | undefined): (text: string) => void {
    const known = secretSpellings([...requestTokens(request), this.storedToken()]);
    return (text) => logTraffic(`[http] ${withoutSecrets(text, known)}`);
  }

  private storedToken(): string | undefined {
    let record: string | null;
    try {
      record = this.store().getString('userInfo');
    } catch {
      return undefined;
    }
    if (record !== this.storedRecord) {
      this.storedRecord = record;
      this.storedRecordToken = tokenOfRecord(record);
    }
    return this.storedRecordToken;
  }
}

function printReply(print: (text: string) => void, request: HttpRequest, reply: HttpReply): void {
  print(`${request.url} ${reply.status}`);
  printHeaders(print, reply.headers);
  print('Response Text:');
  print(printableBody(reply.data));
}

function printHeaders(print: (text: string) => void, headers: [string, string][]): void {
  print('headers:');
  for (const [name, value] of headers) {
    print(SECRET_HEADERS.has(name.toLowerCase()) ? name : `${name}: ${value}`);
  }
}
