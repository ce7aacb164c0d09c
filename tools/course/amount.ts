// Amounts of exercise lines, written as "1234.5": kept as whole kuruş so sums are exact.
const AMOUNT = /^(0|[1-9]\d*)(?:\.(\d{1,2}))?$/;

/** Kuruş of a written amount, or undefined when it is not a positive decimal with at most two decimals. */
export function parseAmount(text: string): bigint | undefined {
  const match = AMOUNT.exec(text);
  if (!match) return undefined;
  const kurus = BigInt(match[1]!) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  return kurus > 0n ? kurus : undefined;
}

/** "250000.00": whole TL, a dot, exactly two decimals. */
export function formatAmount(kurus: bigint): string {
  return `${kurus / 100n}.${String(kurus % 100n).padStart(2, '0')}`;
}
