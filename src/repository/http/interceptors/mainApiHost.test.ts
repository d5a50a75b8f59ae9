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
