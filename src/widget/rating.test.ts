/*
 * Checks star drawing and pointer input with one set of measures.
 */
import { fullStars, pointValue, ratingText, star, type RatingMeasures } from './rating';

/**
 * Each star is worth 2, and the full width is 12 × 5 + 4 = 64, from where the result is the
 * maximum.
 */
const app: RatingMeasures = { maxRating: 10, count: 5, size: 12, spacing: 1 };

describe('rating display', () => {
  it.each([
    [9, 4, 6],
    [10, 5, 0],
    [4, 2, 0],
    [0.5, 0, 3],
    [0, 0, 0],
  ])('value %d: %d full stars and a clipped star %d wide', (value, full, clipWidth) => {
    expect(fullStars(value, app)).toBe(full);
    expect(star(value, app) * app.size).toBe(clipWidth);
  });

  it('draws nothing without a value', () => {
    expect(fullStars(undefined, app)).toBe(0);
    expect(star(undefined, app)).toBe(0);
  });
});

describe('rating from a pointer position', () => {
  // 12.5 lies in the gap after star 1, giving 2.0; 20 gives 19 / 60 × 10 = 3.2. 13 and 52 are
  // exact left edges, so 7 stays.
  it.each([
    [70, '10.0'],
    [64, '10.0'],
    [12.5, '2.0'],
    [6, '1.0'],
    [63.5, '9.9'],
    [25.5, '4.0'],
    [20, '3.2'],
    [13, '7.0'],
    [0, '7.0'],
    [-5, '7.0'],
    [52, '7.0'],
  ])('dx %d from the value 7 gives %s', (dx, reported) => {
    expect(ratingText(pointValue(dx, 7, app))).toBe(reported);
  });

  it('over star i gives (dx - (i - 1)) / 6', () => {
    expect(pointValue(63.5, 0, app)).toBeCloseTo(59.5 / 6, 10);
    expect(pointValue(30, 0, app)).toBeCloseTo(28 / 6, 10);
  });
});
