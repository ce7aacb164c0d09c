import { describe, expect, it } from 'vitest';
import { statementTableMessages } from './statement_table_rules.ts';

const side = (name: string, ...rows: string[]) =>
  [`| ${name} | Tutar |`, '|---|---:|', ...rows].join('\n');

const aktif = (total: string) =>
  side(
    'Aktif',
    '| **I. Dönen Varlıklar** | **100.000** |',
    '| *10 Hazır Değerler* | 40.000 |',
    '| 100 Kasa | 40.000 |',
    '| *15 Stoklar*: 153 Ticari Mallar | 60.000 |',
    '| **II. Duran Varlıklar** | **50.000** |',
    '| 255 Demirbaşlar | 80.000 |',
    '| 257 Birikmiş Amortismanlar (-) | (30.000) |',
    `| **Aktif toplamı** | **${total}** |`,
  );

const pasif = (capital: string, total: string) =>
  side(
    'Pasif',
    '| **III. Kısa Vadeli Yabancı Kaynaklar** | **70.000** |',
    '| 320 Satıcılar | 70.000 |',
    `| **V. Özkaynaklar** | **${capital}** |`,
    `| 500 Sermaye | ${capital} |`,
    `| **Pasif toplamı** | **${total}** |`,
  );

describe('balance sheets in the texts', () => {
  it.each([
    {
      case: 'both sides adding up, groups as headings and a contra in parentheses',
      text: `${aktif('150.000')}\n\n${pasif('80.000', '150.000')}`,
      found: [],
    },
    {
      case: 'a section whose accounts add up to another amount',
      text: side(
        'Aktif',
        '| **I. Dönen Varlıklar** | **100.000** |',
        '| 100 Kasa | 45.000 |',
        '| 153 Ticari Mallar | 60.000 |',
        '| **Aktif toplamı** | **100.000** |',
      ),
      found: [
        {
          line: 2,
          message: '"I. Dönen Varlıklar" says 100.000, but its account rows add up to 105.000',
        },
      ],
    },
    {
      case: 'a total that is not the sum of the sections',
      text: aktif('160.000'),
      found: [
        {
          line: 9,
          message: '"Aktif toplamı" says 160.000, but the sections above add up to 150.000',
        },
      ],
    },
    {
      case: 'two sides that each add up but differ',
      text: `${aktif('150.000')}\n\n${pasif('90.000', '160.000')}`,
      found: [
        { line: 17, message: 'the pasif total 160.000 differs from the aktif total 150.000' },
      ],
    },
    {
      case: 'a section row with no amount',
      text: side('Pasif', '| **V. Özkaynaklar** | yok |', '| 500 Sermaye | 10.000 |'),
      found: [{ line: 2, message: '"V. Özkaynaklar" has no amount like 1.234,56 or (250.000)' }],
    },
    {
      case: 'a table that is not a balance sheet',
      text: side('Kalem', '| Ticari kâr | 400.000 |', '| **Toplam** | **1** |'),
      found: [],
    },
  ])('$case', ({ text, found }) => {
    expect(statementTableMessages(text)).toEqual(found);
  });
});
