import figures from '../timeouts.json';

import type { ReplyTimeouts } from './types';

// On the phone OkHttp keeps the time-outs (the app's config plugin builds its client from the same
// figures): connecting, then the wait for each piece of the reply. The JavaScript must never cut an
// exchange OkHttp still allows, so its own limit is only a safety net, well beyond the longest
// wait OkHttp lets through, for a native side that never reports back.
const SAFETY_NET_MS = 3 * (figures.connectMs + figures.receiveMs);

export const replyTimeouts: ReplyTimeouts = {
  firstBytesMs: SAFETY_NET_MS,
  gapMs: SAFETY_NET_MS,
  printed: {
    connect: `${figures.connectMs} ms`,
    send: figures.sendMs === 0 ? 'none' : `${figures.sendMs} ms`,
    receive: `${figures.receiveMs} ms`,
  },
};
