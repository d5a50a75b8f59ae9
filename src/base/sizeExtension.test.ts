/*
 * Checks that widths and heights follow their own axis while radii and fonts take the smaller
 * factor: 720 x 690 doubles only `w`.
 */
import { h, r, setScreenSize, sp, w } from './sizeExtension';

describe('size scaling against the 360 x 690 design', () => {
  it.each([
    [360, 690, { w: 10, h: 10, r: 10, sp: 10 }],
    [720, 1380, { w: 20, h: 20, r: 20, sp: 20 }],
    [720, 690, { w: 20, h: 10, r: 10, sp: 10 }],
    [360, 1380, { w: 10, h: 20, r: 10, sp: 10 }],
  ])('on a %i x %i window', (width, height, expected) => {
    setScreenSize(width, height);
    expect({ w: w(10), h: h(10), r: r(10), sp: sp(10) }).toEqual(expected);
  });
});
