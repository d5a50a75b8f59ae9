/**
 * The trickle mode of the development server: replies to the chosen API paths come as a slow or
 * stalling link brings them, the head after a wait and the body in pieces with a wait before
 * each, or break off halfway. Off until configured with paths.
 */

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `text` in `count` pieces of about equal length (fewer when it is shorter than that). */
function piecesOf(text, count) {
  const size = Math.max(1, Math.ceil(text.length / count));
  const pieces = [];
  for (let start = 0; start < text.length; start += size)
    pieces.push(text.slice(start, start + size));
  return pieces;
}

export function createTrickle() {
  let paths = new Set();
  let plan = null;

  return {
    /**
     * `paths` as recorded ("/open/order/list", "/app/feedback"); `headAtMs` the wait before the
     * head, `pieces` how many pieces the body comes in, `gapMs` the wait before each, `cut` to
     * drop the connection after the first half of them. `{ paths: [] }` turns it off.
     */
    configure({ paths: next = [], headAtMs = 0, pieces = 6, gapMs = 750, cut = false } = {}) {
      paths = new Set(next);
      plan = {
        headAtMs: Math.max(Number(headAtMs) || 0, 0),
        pieces: Math.max(Math.floor(Number(pieces) || 1), 1),
        gapMs: Math.max(Number(gapMs) || 0, 0),
        cut: cut === true,
      };
    },

    /** How the reply to `path` is sent, or null to send it at once. */
    planFor(path) {
      return paths.has(path) ? plan : null;
    },
  };
}

/**
 * Sends the reply by `plan`, chunked (no length), so that a cut leaves the body without its end
 * as a dropped link does.
 */
export async function sendTrickled(response, { status, headers, text }, plan) {
  await pause(plan.headAtMs);
  if (response.destroyed) return;
  response.writeHead(status, headers);
  response.flushHeaders();
  const pieces = piecesOf(text, plan.pieces);
  const sent = plan.cut ? pieces.slice(0, Math.ceil(pieces.length / 2)) : pieces;
  for (const piece of sent) {
    await pause(plan.gapMs);
    if (response.destroyed) return;
    response.write(piece);
  }
  if (plan.cut) response.socket?.destroy();
  else response.end();
}
