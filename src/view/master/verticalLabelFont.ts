/** Line height of a vertical label, as a share of its font size. */
export const VERTICAL_LINE_HEIGHT = 1.25;

/**
 * The font size at which `characters` stacked one under the other fit `boxHeight`: `fontSize`
 * when they do, smaller in proportion when a longer label would otherwise spill out of its box.
 */
export function verticalLabelFontSize(
  characters: number,
  boxHeight: number,
  fontSize: number,
): number {
  if (characters <= 0) return fontSize;
  return Math.min(fontSize, boxHeight / (characters * VERTICAL_LINE_HEIGHT));
}
