import { describe, expect, it } from 'vitest';
import { lacksDayCount } from './day_count_rules.ts';

describe('interest over days and the length of the year', () => {
  it.each([
    [
      'a discount over days with no year',
      'Vadesine 72 gün kalan senet %45 faizle iskonto edildi.',
      true,
    ],
    [
      'a reeskont over days with no year',
      'Vadeye 90 gün var; **reeskont** %48 ile yapılacak.',
      true,
    ],
    [
      'the year stated as 360 days',
      'Senet 72 gün için %45 faizle iskonto edildi; yıl 360 gün kabul edilecektir.',
      false,
    ],
    ['the year stated as 365 days', '45 gün vadeli mevduata %40 faiz işler (yıl 365 gün).', false],
    [
      'interest over months needs no day count',
      '3 ay vadeli kredinin yıllık faizi %42, 3 / 12 ile bulunur.',
      false,
    ],
    ['days without interest', 'Fatura 7 gün içinde düzenlenir.', false],
    ['"günlük" is no count of days', 'Faiz 30 günlük dönemler hâlinde hesaplanır.', false],
  ])('%s', (_case, text, lacks) => {
    expect(lacksDayCount(text)).toBe(lacks);
  });
});
