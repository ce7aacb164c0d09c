import { describe, expect, it } from 'vitest';
import { turkishLongDate } from './turkish_date';

describe('a day in Turkish', () => {
  it.each([
    ['2026-01-01', '1 Ocak 2026'],
    ['2025-12-31', '31 Aralık 2025'],
    ['2026-02-17', '17 Şubat 2026'],
    ['2026-08-09', '9 Ağustos 2026'],
  ])('%s reads as %s', (isoDay, text) => {
    expect(turkishLongDate(isoDay)).toBe(text);
  });
});
