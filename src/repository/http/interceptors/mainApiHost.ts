import { config } from '@/config';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// Letters, digits, "." and "-", then at most one ":port", right after "scheme://". Anything else
// in the authority (userinfo, "\", "%", whitespace, brackets) is where URL parsers disagree with
// each other, so such an address is never taken for the main host.
const PLAIN_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d+))?(?=[/?#]|$)/i;

interface Authority {
  scheme: string;
  /** "host:port", lower-cased, with the scheme's default port made explicit. */
  hostAndPort: string;
}

/**
 * Where an absolute address goes, as the platform's URL parser resolves it; null unless the
 * address has a plain authority that the parser takes exactly as written (no decoding, no
 * rewriting of numbers into an IP address), so that the device's stack cannot read it otherwise.
 */
function authorityOf(address: string): Authority | null {
  const written = PLAIN_ADDRESS.exec(address);
  if (!written) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const host = parsed.hostname;
  const port = parsed.port || DEFAULT_PORTS[parsed.protocol];
  const writtenPort = written[3] === undefined ? port : String(Number(written[3]));
  if (host === '' || host !== written[2].toLowerCase() || port !== writtenPort) return null;
  return { scheme: parsed.protocol, hostAndPort: `${host}:${port}` };
}

/** "host:port" of an absolute address, lower-cased, with the scheme's default port made explicit. */
export function hostAndPort(address: string): string | null {
  return authorityOf(address)?.hostAndPort ?? null;
}

/**
 * Whether `address` goes to the main API host: same scheme, host and port as the setting. A host
 * that merely contains it (say "api.example.com.evil.net") and any address the parsers could read
 * differently must never be sent the signed-in user's token.
 */
export function isMainApiAddress(address: string, mainApiOrigin = config.mainApiOrigin): boolean {
  const main = authorityOf(mainApiOrigin);
  const target = authorityOf(address);
  return (
    main !== null &&
    target !== null &&
    target.scheme === main.scheme &&
    target.hostAndPort === main.hostAndPort
  );
}
