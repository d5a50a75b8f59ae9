/** The measures of a star rating; `value` and the results are out of `maxRating`. */
export interface RatingMeasures {
  maxRating: number;
  count: number;
  size: number;
  spacing: number;
}

const step = ({ maxRating, count }: RatingMeasures) => maxRating / count;

export const fullWidth = ({ size, count, spacing }: RatingMeasures) =>
  size * count + spacing * (count - 1);

/** The number of whole stars drawn for `value`. */
export function fullStars(value: number | undefined, measures: RatingMeasures): number {
  if (value === undefined) return 0;
  return Math.floor(value / step(measures));
}

/** The drawn part (0 to 1) of the star after the whole ones. */
export function star(value: number | undefined, measures: RatingMeasures): number {
  if (value === undefined) return 0;
  const whole = fullStars(value, measures);
  // A whole number of steps (with no whole star both sides are infinite) leaves nothing to draw.
  if (measures.count / whole === measures.maxRating / value) return 0;
  return (value % step(measures)) / step(measures);
}

/**
 * The value for a pointer `dx` across the control: the whole stars up to a gap the pointer is
 * in, or the fraction of the stars' width left of it. On a star's exact edge the value stays.
 */
export function pointValue(dx: number, value: number, measures: RatingMeasures): number {
  const { maxRating, count, size, spacing } = measures;
  const x = Math.max(dx, 0);
  if (x >= fullWidth(measures)) return maxRating;
  for (let i = 1; i <= count; i += 1) {
    const starEnd = size * i + spacing * (i - 1);
    const gapEnd = size * i + spacing * i;
    if (starEnd < x && x < gapEnd) return i * step(measures);
    if (size * (i - 1) + spacing * (i - 1) < x && x < gapEnd) {
      return ((x - spacing * (i - 1)) / (size * count)) * maxRating;
    }
  }
  return value;
}

/** The value as the rating reports it: one digit after the point. */
export const ratingText = (value: number): string => value.toFixed(1);
