import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { NativeTransport, SentRequest } from './httpStub';

/**
 * How the loopback server answers: the head after `headAtMs`, then the body text in `pieces`,
 * each after its own wait; `cut` breaks the connection off after the last piece given.
 */
export interface ReplyScript {
  headAtMs: number;
  pieces: { afterMs: number; text: string }[];
  cut?: boolean;
}

/** `text` in `count` pieces of about equal length, each `gapMs` after the one before. */
export function trickled(text: string, count: number, gapMs: number): ReplyScript['pieces'] {
  const size = Math.ceil(text.length / count);
  return Array.from({ length: count }, (_, index) => ({
    afterMs: gapMs,
    text: text.slice(index * size, (index + 1) * size),
  }));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A real HTTP server on the loopback address that answers every request by the current script.
 * The body is sent chunked, so a cut leaves it without its end, as a dropped link does.
 */
export async function startLoopbackServer() {
  let script: ReplyScript = { headAtMs: 0, pieces: [] };
  const server = http.createServer(async (request, response) => {
    request.resume();
    const { headAtMs, pieces, cut } = script;
    await pause(headAtMs);
    if (response.destroyed) return;
    response.writeHead(200, { 'content-type': 'application/json' });
    response.flushHeaders();
    for (const piece of pieces) {
      await pause(piece.afterMs);
      if (response.destroyed) return;
      response.write(piece.text);
    }
    if (cut) response.socket?.destroy();
    else response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    answerWith(next: ReplyScript) {
      script = next;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

interface LoopbackRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

interface LoopbackReply {
  status: number;
  headers: [string, string][];
  /** The body's pieces as they arrive; iterating throws when the body breaks off. */
  pieces: AsyncIterable<Uint8Array>;
}

/**
 * Sends `request` over a real socket and resolves at the reply's head. `idleMs`, when given,
 * ends the exchange when the socket has been quiet that long, the head and each piece of the body
 * restarting the count. `cancel` tears the connection down.
 */
function sendOverSocket(
  request: LoopbackRequest,
  cancel: Promise<unknown>,
  idleMs?: number,
): Promise<LoopbackReply> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(request.url, {
      method: request.method,
      headers: request.headers,
    });
    cancel.catch((error: Error) => outgoing.destroy(error));
    if (idleMs !== undefined) {
      outgoing.setTimeout(idleMs, () => outgoing.destroy(new Error(`timeout after ${idleMs} ms`)));
    }
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) =>
      resolve({
        status: incoming.statusCode ?? 0,
        headers: Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
        pieces: incoming,
      }),
    );
    outgoing.end(request.body);
  });
}

export interface OkHttpTimeouts {
  connectMs: number;
  receiveMs: number;
}

/**
 * The native side of expo/fetch on the phone: OkHttp with the time-outs its client is built
 * with, over a real socket. Connecting is counted against `connectMs` (`connectDelayMs` stands
 * for a slow link's handshake, which loopback does not have); after that the socket may be
 * quiet for at most `receiveMs`, for the head and between two pieces of the body.
 */
export function okHttpOverLoopback(
  timeouts: OkHttpTimeouts,
  link: { connectDelayMs: number },
): NativeTransport {
  return async (request: SentRequest, cancelled) => {
    if (link.connectDelayMs > timeouts.connectMs) {
      await pause(timeouts.connectMs);
      throw new Error(`failed to connect: timeout after ${timeouts.connectMs} ms`);
    }
    await pause(link.connectDelayMs);
    const reply = await sendOverSocket(request, cancelled, timeouts.receiveMs);
    return { status: reply.status, headers: reply.headers, body: reply.pieces };
  };
}

/**
 * The browser's fetch over a real socket: no time-out of its own, the body a stream of the
 * pieces as they arrive, the abort signal tearing the connection down.
 */
export async function browserFetchOverLoopback(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) {
  const cancel = new Promise<never>((_, reject) =>
    init.signal.addEventListener('abort', () => reject(new Error('The user aborted a request.'))),
  );
  cancel.catch(() => {});
  const reply = await sendOverSocket({ url, ...init, body: init.body }, cancel);
  const pieces = reply.pieces[Symbol.asyncIterator]();
  return {
    status: reply.status,
    type: 'cors',
    headers: new Headers(reply.headers),
    body: new ReadableStream<Uint8Array>({
      async pull(controller) {
        const next = await pieces.next();
        if (next.done) controller.close();
        else controller.enqueue(new Uint8Array(next.value));
      },
    }),
  };
}

const NETWORK = '网络连接异常,请稍后重试!';

/** What the caller gets for a reply timing: the server's envelope, or the network failure. */
const SUCCESS = { code: 1 };
const FAILURE = { code: -1, message: NETWORK, data: undefined };

/**
 * Replies of the server client's time-out rules, each with what the caller gets: a reply that
 * keeps coming is never cut, a wait of 3300 ms for the head or between two pieces is, and so is
 * a body that breaks off.
 */
export function replyTimingCases(body: string): [string, ReplyScript, typeof SUCCESS][] {
  const half = Math.ceil(body.length / 2);
  return [
    ['a head at 500 ms: success', { headAtMs: 500, pieces: [{ afterMs: 0, text: body }] }, SUCCESS],
    [
      'a body trickled over 4.5 s in pieces 750 ms apart: success',
      { headAtMs: 0, pieces: trickled(body, 6, 750) },
      SUCCESS,
    ],
    [
      'a head at 3300 ms: failure',
      { headAtMs: 3300, pieces: [{ afterMs: 0, text: body }] },
      FAILURE,
    ],
    [
      'a 3300 ms gap in the middle of the body: failure',
      {
        headAtMs: 0,
        pieces: [
          { afterMs: 0, text: body.slice(0, half) },
          { afterMs: 3300, text: body.slice(half) },
        ],
      },
      FAILURE,
    ],
    [
      'a body cut off halfway: failure',
      { headAtMs: 0, pieces: [{ afterMs: 0, text: body.slice(0, half) }], cut: true },
      FAILURE,
    ],
  ];
}
