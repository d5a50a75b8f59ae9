import figures from '../timeouts.json';

import type { ReplyTimeouts } from './types';

// The browser's fetch offers no connect or send time-out: the wait for the head of the reply,
// counted from sending, holds the connect and the send as well. After the head, every gap
// between two pieces of the body has the same limit; the whole transfer has none.
export const replyTimeouts: ReplyTimeouts = {
  firstBytesMs: figures.receiveMs,
  gapMs: figures.receiveMs,
  printed: {
    connect: 'none of its own, counted in the receive time-out',
    send: 'none',
    receive: `${figures.receiveMs} ms, from sending to the head and between two pieces of the body`,
  },
};
