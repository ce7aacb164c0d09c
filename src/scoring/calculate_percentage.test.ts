/*
 * Checks the score arithmetic by tables: the percentage of right answers, its two-decimal text,
 * its whole part, and the running total when a new result replaces an earlier point.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatePercentage,
  newTotalScores,
  twoDecimals,
  wholePart,
} from './calculate_percentage';

describe('a test score', () => {
  // The shown text rounds while the whole part cuts, so 29 of 50 shows "58.00" yet counts 57. No
  // questions at all gives 0, not NaN.
  it.each([
    // right answers, questions, percentage, shown, whole part
    [3, 4, 75, '75.00', 75],
    [2, 3, 66.66666666666666, '66.67', 66],
    [29, 50, 57.99999999999999, '58.00', 57],
    [1, 32, 3.125, '3.13', 3],
    [1, 8, 12.5, '12.50', 12],
    [0, 4, 0, '0.00', 0],
    [4, 4, 100, '100.00', 100],
    [0, 0, 0, '0.00', 0],
  ])('%i of %i is %f, shown %s, whole part %i', (right, questions, percentage, shown, whole) => {
    const value = calculatePercentage(right, questions);
    expect(value).toBe(percentage);
    expect(twoDecimals(value)).toBe(shown);
    expect(wholePart(value)).toBe(whole);
  });

  // For 0.005 no digit is kept and the first one, 5, rounds up to one hundredth; 0.0049 starts
  // with 4 and stays at zero.
  it.each([
    [1.005, '1.01'],
    [0.125, '0.13'],
    [99.995, '100.00'],
    [0.005, '0.01'],
    [0.0049, '0.00'],
    [1e-7, '0.00'],
    [10.1, '10.10'],
  ])('%f rounds to %s, an exact half going up', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it.each([
    // previous total, percentage, previous point, new total
    [0, 75, 0, 75],
    [150, 75, 66.67, 159],
    [150, 50, 66.67, 134],
    [200, 0, 75, 125],
    [0, 57.99999999999999, 0, 57],
    [57, 40, 58, 39],
  ])(
    'a total of %i with %f replacing a point of %f becomes %i',
    (total, percentage, point, next) => {
      // Both parts are cut before the sum: 150 + 75 - 66 = 159.
      expect(newTotalScores(total, percentage, point)).toBe(next);
    },
  );
});
