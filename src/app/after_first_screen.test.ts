import { describe, expect, it } from 'vitest';
import { prefetchAllowed } from './after_first_screen';

describe('prefetching the next screens', () => {
  it.each([
    { connection: undefined, allowed: true },
    { connection: { effectiveType: '4g' }, allowed: true },
    { connection: { effectiveType: '3g', saveData: false }, allowed: true },
    { connection: { effectiveType: '4g', saveData: true }, allowed: false },
    { connection: { effectiveType: '2g' }, allowed: false },
    { connection: { effectiveType: 'slow-2g' }, allowed: false },
  ])('on $connection: $allowed', ({ connection, allowed }) => {
    expect(prefetchAllowed(connection)).toBe(allowed);
  });
});
