/*
 * Covers the cleaning of a phone number and the dialing built on it, with the system's link
 * functions replaced by spies.
 */
import { telAddress } from './telAddress';
import { dialNumber } from '.';

describe('telAddress', () => {
  it.each([
    ['400-800-1234', 'tel:400-800-1234'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['（010）8888 6666', 'tel:01088886666'],
    ['400-800-1234#;', 'tel:400-800-1234'],
    ['javascript:alert(1)', 'tel:1'],
    ['13800138000?body=x&a=b', 'tel:13800138000'],
    ['', null],
    ['客服热线', null],
  ])('%j gives %j', (mobile, address) => {
    // Characters are filtered one by one, not checked as a whole: of "javascript:alert(1)" just
    // the 1 is left, giving "tel:1".
    expect(telAddress(mobile)).toBe(address);
  });
});

describe('dialNumber', () => {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');

  beforeEach(() => {
    jest.clearAllMocks();
    // The system agrees to open anything, so a dialer that stays closed is due to the number
    // alone.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens only the cleaned address', async () => {
    await dialNumber('400-800-1234#;x');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400-800-1234');
  });

  it('does nothing when no digit, "+" or "-" is left', async () => {
    await dialNumber('暂无');
    // Not even the question is asked, because a null address returns first.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
