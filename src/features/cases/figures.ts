// How the case screens write balances and statement amounts.
import { formatKurus, type Kurus } from '../../exercises/money';

/** A balance with its side: "600,00 TL borç", "400,00 TL alacak", or "0,00 TL". */
export function balanceText(balance: Kurus): string {
  if (balance === 0n) return formatKurus(0n);
  return balance > 0n ? `${formatKurus(balance)} borç` : `${formatKurus(-balance)} alacak`;
}

/** An amount in a column headed "(TL)": "1.234,56", so a T-account fits a phone's width. */
export const columnAmount = (kurus: Kurus): string => formatKurus(kurus).replace(/ TL$/, '');

/** A balance in a column headed "(TL)": "600,00 borç", "400,00 alacak", or "0,00". */
export function columnBalance(balance: Kurus): string {
  if (balance === 0n) return columnAmount(0n);
  return balance > 0n ? `${columnAmount(balance)} borç` : `${columnAmount(-balance)} alacak`;
}

/** A statement amount; a deduction in brackets, as statements show it. */
export function statementAmount(amount: Kurus): string {
  return amount < 0n ? `(${formatKurus(-amount)})` : formatKurus(amount);
}

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** "2026-01-12" as "12 Ocak 2026"; a text that is not such a date is shown as it is. */
export function dateText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${Number(match[3])} ${month} ${match[1]}` : date;
}
