import { URL as NodeURL } from 'node:url';

import { URL as DeviceURL } from 'whatwg-url-minimum';

import { hostAndPort, isMainApiAddress } from './mainApiHost';

describe('isMainApiAddress', () => {
  it.each([
    ['https://api.veltrana.test/open/name/list', 'https://api.veltrana.test', true],
    ['https://API.veltrana.test:443/open/x', 'https://api.veltrana.test', true],
    ['http://127.0.0.1:8701/open/x', 'http://127.0.0.1:8701', true],
    ['http://127.0.0.1:8702/user/login', 'http://127.0.0.1:8701', false],
    ['https://api.veltrana.test.evil.net/open/x', 'https://api.veltrana.test', false],
    ['https://evil.net/?to=api.veltrana.test', 'https://api.veltrana.test', false],
    ['https://api.veltrana.test@evil.net/open/x', 'https://api.veltrana.test', false],
    ['https://xapi.veltrana.test/open/x', 'https://api.veltrana.test', false],
    ['/open/x', 'https://api.veltrana.test', false],
    ['https://api.veltrana.test/open/x', '', false],
  ])('%s against %s gives %s', (address, origin, expected) => {
    expect(isMainApiAddress(address, origin)).toBe(expected);
  });

  it('makes the default port explicit', () => {
    expect(hostAndPort('https://a.test/x')).toBe('a.test:443');
    expect(hostAndPort('http://a.test/x')).toBe('a.test:80');
    expect(hostAndPort('http://a.test:8080')).toBe('a.test:8080');
  });
});

describe('the main-host decision beside what the URL parsers resolve', () => {
  const MAIN = 'https://api.veltrana.test';
  const LOOPBACK = 'http://127.0.0.1:8701';
  const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

  /** Where a WHATWG parser sends the request: "scheme//host:port", or null when it refuses. */
  function resolved(Parser: typeof NodeURL | typeof DeviceURL, address: string): string | null {
    try {
      const url = new Parser(address);
      return `${url.protocol}//${url.hostname}:${url.port || DEFAULT_PORTS[url.protocol] || ''}`;
    } catch {
      return null;
    }
  }

  // [case, address, main origin, where the parser sends it, header decision]
  it.each<[string, string, string, string | null, boolean]>([
    ['plain', 'https://api.veltrana.test/open/x', MAIN, 'https://api.veltrana.test:443', true],
    [
      'backslash before "@"',
      'https://evil.net\\@api.veltrana.test/open/x',
      MAIN,
      'https://evil.net:443',
      false,
    ],
    [
      'backslash after the host',
      'https://api.veltrana.test\\@evil.net/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'userinfo before the host',
      'https://me:pw@api.veltrana.test/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'the host as userinfo',
      'https://api.veltrana.test:443@evil.net/open/x',
      MAIN,
      'https://evil.net:443',
      false,
    ],
    [
      'upper-case host',
      'https://API.Veltrana.TEST/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      true,
    ],
    [
      'upper-case scheme',
      'HTTPS://api.veltrana.test/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      true,
    ],
    [
      'trailing dot',
      'https://api.veltrana.test./open/x',
      MAIN,
      'https://api.veltrana.test.:443',
      false,
    ],
    [
      'http on the https port',
      'http://api.veltrana.test:443/open/x',
      MAIN,
      'http://api.veltrana.test:443',
      false,
    ],
    ['another scheme', 'wss://api.veltrana.test/open/x', MAIN, 'wss://api.veltrana.test:', false],
    [
      'another port',
      'https://api.veltrana.test:8443/open/x',
      MAIN,
      'https://api.veltrana.test:8443',
      false,
    ],
    [
      'the default port written out',
      'https://api.veltrana.test:443/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      true,
    ],
    [
      'the default port with a leading zero',
      'https://api.veltrana.test:0443/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      true,
    ],
    [
      'an empty port',
      'https://api.veltrana.test:/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'leading space',
      ' https://api.veltrana.test/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'tab inside the host',
      'https://api.velt\trana.test/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'newline after the host',
      'https://api.veltrana.test\n/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'percent-encoded dot',
      'https://api%2Eveltrana.test/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    [
      'percent-encoded letter',
      'https://%61pi.veltrana.test/open/x',
      MAIN,
      'https://api.veltrana.test:443',
      false,
    ],
    ['loopback', 'http://127.0.0.1:8701/open/x', LOOPBACK, 'http://127.0.0.1:8701', true],
    [
      'loopback in hexadecimal',
      'http://0x7f.0.0.1:8701/open/x',
      LOOPBACK,
      'http://127.0.0.1:8701',
      false,
    ],
    [
      'loopback as one number',
      'http://2130706433:8701/open/x',
      LOOPBACK,
      'http://127.0.0.1:8701',
      false,
    ],
    ['no host at all', 'https:///open/x', MAIN, 'https://open:443', false],
  ])('%s: %j', (_case, address, main, where, decision) => {
    expect(resolved(NodeURL, address)).toBe(where);
    expect(resolved(DeviceURL, address)).toBe(where);
    expect(isMainApiAddress(address, main)).toBe(decision);
    // The header only ever goes where both parsers send the request to the main host.
    if (decision) expect(where).toBe(resolved(NodeURL, main));
  });
});
