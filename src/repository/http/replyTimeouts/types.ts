/** How long the server client lets a reply keep it waiting, and how its log names the limits. */
export interface ReplyTimeouts {
  /** The longest wait, counted in JavaScript from sending, for the head of the reply. */
  firstBytesMs: number;
  /** The longest wait, counted in JavaScript, after the head and between two pieces of the body. */
  gapMs: number;
  /** The connect, send and receive time-outs in effect, as the log prints them. */
  printed: { connect: string; send: string; receive: string };
}
