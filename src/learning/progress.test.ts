/*
 * Profiles with hand-written point fields go through the functions that make the progress marks.
 * Both the latest result and the count of taken tests rest on one rule: only a text with two
 * decimals is a result. That is why "0.00" counts as taken and "0" does not.
 */
import { describe, expect, it } from 'vitest';
import { lastResult, lastResultText, sectionProgressText, takenCount } from './progress';

describe('a test card’s latest result', () => {
  // 66.67 is cut to 66, not rounded to 67. The row with '3_POINT1' and '30_POINT0' makes sure that
  // the whole field name is matched, not a part of it.
  it.each([
    ['a result', { '3_POINT0': '70.00' }, 70, 'Son: %70'],
    ['a result with a fraction, cut as the score is', { '3_POINT0': '66.67' }, 66, 'Son: %66'],
    ['a result of nothing right', { '3_POINT0': '0.00' }, 0, 'Son: %0'],
    ['full marks', { '3_POINT0': '100.00' }, 100, 'Son: %100'],
    ['the "0" of a first opening', { '3_POINT0': '0' }, null, null],
    ['no point field', {}, null, null],
    ['another test’s field', { '3_POINT1': '70.00', '30_POINT0': '70.00' }, null, null],
    ['a number where a text is kept', { '3_POINT0': 70 }, null, null],
    ['a text that is no result', { '3_POINT0': 'abc' }, null, null],
    ['a null', { '3_POINT0': null }, null, null],
  ])('%s', (_case, profile, result, text) => {
    expect(lastResult(profile, 3, 0)).toBe(result);
    expect(lastResultText(lastResult(profile, 3, 0))).toBe(text);
  });

  it('is nothing without a profile', () => {
    expect(lastResult(undefined, 3, 0)).toBeNull();
  });
});

describe('a section’s tests taken', () => {
  // Section 2 has results at 0, 2 and 3, and an opened but unfinished test at 1. Counting three
  // tests gives 2 and counting four gives 3. Section 1 has no field for test 0, so one of its two
  // is taken.
  const profile = {
    '2_POINT0': '50.00',
    '2_POINT1': '0',
    '2_POINT2': '100.00',
    '2_POINT3': '90.00',
    '1_POINT1': '80.00',
  };

  it.each([
    // section, its number of tests, taken
    [2, 3, 2],
    [2, 4, 3],
    [1, 2, 1],
    [4, 2, 0],
  ])('section %i of %i tests has %i taken', (sectionNo, count, taken) => {
    expect(takenCount(profile, sectionNo, count)).toBe(taken);
  });

  it('is written "2/3 test"', () => {
    expect(sectionProgressText(2, 3)).toBe('2/3 test');
  });
});
