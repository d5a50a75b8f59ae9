/**
 * The chaos mode of the development server: a seeded random share of API replies is spoiled in
 * one of the ways a real server or network misbehaves. Off until configured with a share above 0.
 */

export const FAULTS = ['status500', 'status201', 'timeout', 'html', 'truncated', 'wrongType'];

/** Past the app's 3000 ms time-out. */
export const TIMEOUT_DELAY_MS = 3500;

/** A small seeded generator (mulberry32): the same seed gives the same faults in the same order. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every leaf of a JSON value with its path, deepest first (ties in document order). */
function leaves(value, path = []) {
  if (value !== null && typeof value === 'object') {
    const entries = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
    if (entries.length > 0) return entries.flatMap(([key, child]) => leaves(child, [...path, key]));
  }
  return [{ path, value }];
}

function otherType(value) {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 'list';
  if (value === null) return { unexpected: true };
  return 5;
}

/** `json` with one of its deepest leaves replaced by a value of another JSON type. */
export function withWrongType(json, random) {
  const all = leaves(json);
  const depth = Math.max(...all.map((leaf) => leaf.path.length));
  const deepest = all.filter((leaf) => leaf.path.length === depth);
  const { path, value } = deepest[Math.floor(random() * deepest.length)];
  if (path.length === 0) return otherType(value);
  const copy = structuredClone(json);
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key];
  parent[path.at(-1)] = otherType(value);
  return copy;
}

export function createChaos() {
  let share = 0;
  let random = generator(0);

  return {
    /** `share` 0 turns it off; `faults` limits the kinds (all by default). */
    configure({ seed = 1, share: nextShare = 0, faults = FAULTS } = {}) {
      share = Math.min(Math.max(Number(nextShare) || 0, 0), 1);
      random = generator(Number(seed) || 0);
      this.faults = faults.filter((fault) => FAULTS.includes(fault));
    },
    faults: FAULTS,
    get share() {
      return share;
    },

    /** The fault for the next reply, or null to answer it as it is. */
    pick() {
      if (share === 0 || this.faults.length === 0 || random() >= share) return null;
      return this.faults[Math.floor(random() * this.faults.length)];
    },

    /** Turns a reply ({ status, text, contentType }) into the spoiled one, with its delay. */
    spoil(fault, reply) {
      switch (fault) {
        case 'status500':
          return { ...reply, status: 500 };
        case 'status201':
          return { ...reply, status: 201 };
        case 'timeout':
          return { ...reply, delayMs: TIMEOUT_DELAY_MS };
        case 'html':
          return {
            status: 200,
            contentType: 'text/html; charset=utf-8',
            text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
          };
        case 'truncated':
          return {
            ...reply,
            text: reply.text.slice(0, Math.max(1, Math.floor(reply.text.length / 2))),
          };
        case 'wrongType': {
          let json;
          try {
            json = JSON.parse(reply.text);
          } catch {
            return reply;
          }
          return { ...reply, text: JSON.stringify(withWrongType(json, random)) };
        }
        default:
          return reply;
      }
    },
  };
}
