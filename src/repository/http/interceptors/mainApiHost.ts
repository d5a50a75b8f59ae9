import { config } from '@/config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "host:port" of an absolute address, lower-cased, with the scheme's default port made explicit. */
export function hostAndPort(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  if (host === '') return null;
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  return `${host}:${port}`;
}

/**
 * Whether `address` goes to the main API host. The host and port must equal the setting's
 * exactly: a host that merely contains it (say "api.example.com.evil.net") must never be sent
 * the signed-in user's token.
 */
export function isMainApiAddress(address: string, mainApiOrigin = config.mainApiOrigin): boolean {
  const main = hostAndPort(mainApiOrigin);
  return main !== null && hostAndPort(address) === main;
}
