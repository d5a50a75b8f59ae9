import figures from '../timeouts.json';

import type { ReplyTimeouts } from './types';

// On the phone OkHttp keeps the time-outs (the app's config plugin builds its client from the same
// figures): connecting, then the wait for each piece of the reply. The JavaScript's own limit is
// only a safety net for a native side that never reports back, three times one connect and one
// wait, so that it does not cut what OkHttp still allows; the one wait OkHttp does not time, the
// look-up of the host's name, is ended by this net alone.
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
