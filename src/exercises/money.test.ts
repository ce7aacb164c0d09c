/*
 * Pins how typed amounts become kuruş, how kuruş are written back as TL, and that sums stay exact.
 * Amounts are bigints throughout, and the parser's answer is either an amount or the message for
 * the learner. The last test runs all three functions together on a very large value.
 */
import { describe, expect, it } from 'vitest';
import { formatKurus, parseAmount, sumKurus } from './money';

describe('parseAmount', () => {
  // A dot can be either separator: in "1.234" it groups thousands and gives 123400n, in "1234.56"
  // it marks the kuruş and gives 123456n. A single decimal digit counts as tens of kuruş, so "0,5"
  // is 50n.
  it.each([
    ['1.234,56', 123456n],
    ['1234,56', 123456n],
    ['1234.56', 123456n],
    ['1.234', 123400n],
    ['12.345', 1234500n],
    ['1.234.567', 123456700n],
    ['1.234.567,8', 123456780n],
    ['0,5', 50n],
    ['0.75', 75n],
    ['250000', 25000000n],
    ['  42 ', 4200n],
    ['007,10', 710n],
  ])('reads %j as %i kuruş', (text, kurus) => {
    expect(parseAmount(text)).toEqual({ ok: true, kurus });
  });

  // The exact message is compared, so each input also fixes which problem is reported. "1,234" is
  // refused for three kuruş digits and not read as a thousand, unlike "1.234" above.
  it.each([
    ['', 'Tutarı yazın.'],
    ['   ', 'Tutarı yazın.'],
    ['-5', 'Tutar sıfırdan büyük olmalı.'],
    ['0', 'Tutar sıfırdan büyük olmalı.'],
    ['0,00', 'Tutar sıfırdan büyük olmalı.'],
    ['12a', 'Tutarda yalnızca rakam, nokta ve virgül olabilir.'],
    ['1.234,56 TL', 'Tutarda yalnızca rakam, nokta ve virgül olabilir.'],
    ['1 234', 'Tutarda yalnızca rakam, nokta ve virgül olabilir.'],
    ['1,234', 'Kuruş için en çok iki basamak yazılabilir.'],
    ['1234.567', 'Kuruş için en çok iki basamak yazılabilir.'],
    ['1.2345', 'Kuruş için en çok iki basamak yazılabilir.'],
    ['1.234,567', 'Kuruş için en çok iki basamak yazılabilir.'],
    ['1,234.56', 'Kuruşu virgülle, binlikleri noktayla ayırın: 1.234,56'],
    ['12.34.567', 'Binlik noktaları yanlış yerde: 1.234.567,89 gibi yazın.'],
    ['1.234.56', 'Binlik noktaları yanlış yerde: 1.234.567,89 gibi yazın.'],
    ['1234.', 'Binlik noktaları yanlış yerde: 1.234.567,89 gibi yazın.'],
    [',5', 'Tutarı 1.234,56 biçiminde yazın.'],
    ['5,', 'Tutarı 1.234,56 biçiminde yazın.'],
    ['1,2,3', 'Tutarı 1.234,56 biçiminde yazın.'],
    ['1234567890123456', 'Bu tutar çok büyük.'],
  ])('refuses %j', (text, message) => {
    expect(parseAmount(text)).toEqual({ ok: false, message });
  });
});

describe('formatKurus', () => {
  // Two kuruş digits are written even for whole amounts, and the minus sign stands before the
  // grouped digits.
  it.each([
    [123456n, '1.234,56 TL'],
    [50n, '0,50 TL'],
    [0n, '0,00 TL'],
    [100000000n, '1.000.000,00 TL'],
    [-123456n, '-1.234,56 TL'],
  ])('writes %i kuruş as %j', (kurus, text) => {
    expect(formatKurus(kurus)).toBe(text);
  });
});

describe('sumKurus', () => {
  it('adds many lines exactly, past what a binary fraction keeps', () => {
    // 0.10 TL a million times is 100000.00 TL; in binary floating point it drifts.
    expect(sumKurus(Array.from({ length: 1_000_000 }, () => 10n))).toBe(10000000n);
    // Fifteen whole digits are still accepted, while the sixteen-digit input above is refused. In
    // kuruş this is already beyond the integers a `number` holds exactly, so losing the added 1n
    // would show in the last digit.
    const big = parseAmount('999.999.999.999.999,99');
    // Narrows the result so that `kurus` can be read, and reports the parser's message if the
    // amount is refused.
    if (!big.ok) throw new Error(big.message);
    expect(formatKurus(sumKurus([big.kurus, big.kurus, 1n]))).toBe('1.999.999.999.999.999,99 TL');
  });
});
