/*
 * Pins the Android limit from both sides, 30 without and 31 with blur, and that other systems
 * ignore the version.
 */
import { canBlur } from './canBlur';

describe('canBlur', () => {
  it.each([
    ['android', 29, false],
    ['android', 30, false],
    ['android', 31, true],
    ['android', 35, true],
    ['ios', '17.4', true],
    ['web', '', true],
  ])('%s %p: %p', (os, version, expected) => {
    expect(canBlur(os, version)).toBe(expected);
  });
});
