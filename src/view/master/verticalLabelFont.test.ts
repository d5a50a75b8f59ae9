import jtb from '../../../assets/json/master_jtb_detail.json';
import vqe from '../../../assets/json/master_vqe_detail.json';
import { VERTICAL_LINE_HEIGHT, verticalLabelFontSize } from './verticalLabelFont';

describe('verticalLabelFontSize', () => {
  it.each([
    // [characters, box height, font size, expected]
    [4, 82, 14, 14],
    [1, 82, 14, 14],
    [0, 82, 14, 14],
    [6, 82, 14, 82 / (6 * VERTICAL_LINE_HEIGHT)],
    [10, 82, 14, 82 / (10 * VERTICAL_LINE_HEIGHT)],
  ])('%i characters in %i high at %i give %d', (characters, boxHeight, fontSize, expected) => {
    expect(verticalLabelFontSize(characters, boxHeight, fontSize)).toBeCloseTo(expected, 6);
  });

  it('never lets the stacked lines grow past the box', () => {
    for (let characters = 1; characters <= 20; characters += 1) {
      const size = verticalLabelFontSize(characters, 82, 14);
      expect(characters * size * VERTICAL_LINE_HEIGHT).toBeLessThanOrEqual(82 + 1e-9);
    }
  });
});

describe("the app's own specialty labels", () => {
  it.each([
    ['master_vqe_detail.json', vqe.specialty.content],
    ['master_jtb_detail.json', jtb.specialty.content],
  ])('of %s stand at the full 14 in their 82 high frame', (_file, content) => {
    for (const label of content.split(',')) {
      expect(verticalLabelFontSize([...label].length, 82, 14)).toBe(14);
    }
  });
});
