// Money as whole kuruş in a bigint, so amounts and totals of any number of lines stay exact.
// Amounts are read the Turkish way ("1.234,56") and also in the plain forms "1234,56" and
// "1234.56". A dot followed by exactly three digits is a thousands dot ("1.234" is 1234 TL):
// a decimal with three places would be refused anyway, so that reading loses nothing.

export type Kurus = bigint;

export type AmountReading =
  { readonly ok: true; readonly kurus: Kurus } | { readonly ok: false; readonly message: string };

/** Long enough for any business; keeps a field from holding a number nobody can read. */
const MAX_WHOLE_DIGITS = 15;

const refused = (message: string): AmountReading => ({ ok: false, message });

const GROUPED = /^\d{1,3}(\.\d{3})+(,\d+)?$/;
const PLAIN_COMMA = /^\d+(,\d+)?$/;
const PLAIN_DOT = /^\d+(\.\d+)?$/;

function fromParts(whole: string, fraction: string): AmountReading {
  if (fraction.length > 2) return refused('Kuruş için en çok iki basamak yazılabilir.');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_WHOLE_DIGITS) return refused('Bu tutar çok büyük.');
  const kurus = BigInt(digits) * 100n + BigInt(fraction.padEnd(2, '0'));
  if (kurus === 0n) return refused('Tutar sıfırdan büyük olmalı.');
  return { ok: true, kurus };
}

/** The reading of an amount field; a refusal carries the message shown on the field. */
export function parseAmount(input: string): AmountReading {
  const text = input.trim();
  if (text === '') return refused('Tutarı yazın.');
  if (text.startsWith('-')) return refused('Tutar sıfırdan büyük olmalı.');
  if (!/^[\d.,]+$/.test(text)) return refused('Tutarda yalnızca rakam, nokta ve virgül olabilir.');
  if (GROUPED.test(text)) {
    const [whole, fraction = ''] = text.split(',');
    return fromParts(whole!.replaceAll('.', ''), fraction);
  }
  if (PLAIN_COMMA.test(text)) {
    const [whole, fraction = ''] = text.split(',');
    return fromParts(whole!, fraction);
  }
  // A single dot followed by three digits was read as grouped above.
  if (PLAIN_DOT.test(text)) {
    const [whole, fraction = ''] = text.split('.');
    return fromParts(whole!, fraction);
  }
  if (/^[\d,]+\.\d*$/.test(text) && text.includes(',')) {
    return refused('Kuruşu virgülle, binlikleri noktayla ayırın: 1.234,56');
  }
  if (text.includes('.')) return refused('Binlik noktaları yanlış yerde: 1.234.567,89 gibi yazın.');
  return refused('Tutarı 1.234,56 biçiminde yazın.');
}

/** "1.234,56 TL": thousands dots, a decimal comma and always two kuruş digits. */
export function formatKurus(kurus: Kurus): string {
  const sign = kurus < 0n ? '-' : '';
  const magnitude = kurus < 0n ? -kurus : kurus;
  const whole = (magnitude / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = (magnitude % 100n).toString().padStart(2, '0');
  return `${sign}${whole},${fraction} TL`;
}

export function sumKurus(amounts: Iterable<Kurus>): Kurus {
  let total = 0n;
  for (const amount of amounts) total += amount;
  return total;
}
