/*
 * Pins parseStoredAmount to positive amounts with exactly two decimals: any other form must give
 * null, not a rounded value.
 */
import { describe, expect, it } from 'vitest';
import { parseStoredAmount } from './exercise';

describe('parseStoredAmount', () => {
  it.each([
    ['250000.00', 25000000n],
    ['0.75', 75n],
    ['250000', null],
    ['1.5', null],
    ['1,50', null],
    ['0.00', null],
    ['-1.00', null],
  ])('reads %j as %s', (text, kurus) => {
    expect(parseStoredAmount(text)).toBe(kurus);
  });
});
