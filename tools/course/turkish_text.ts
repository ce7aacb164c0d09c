// Reading the course's Turkish prose: markup left out, case folded the Turkish way, and amounts
// written as "1.234,56" or "250.000".

const TURKISH_AMOUNT = /^(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d{1,2}))?$/;

/** The text a reader sees: HTML tags and Markdown emphasis markers removed. */
export function plainText(markdown: string): string {
  return markdown
    .replace(/<[^>]*>/g, ' ')
    .replace(/[*_`]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function foldCase(text: string): string {
  return text.toLocaleLowerCase('tr');
}

/** Kuruş of an amount in Turkish form ("TL" after it allowed), or undefined. */
export function parseTurkishAmount(text: string): bigint | undefined {
  const match = TURKISH_AMOUNT.exec(text.replace(/\s*TL$/, ''));
  if (!match) return undefined;
  return BigInt(match[1]!.replaceAll('.', '')) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
}

export function formatTurkishAmount(kurus: bigint): string {
  const lira = String(kurus / 100n).replace(/\B(?=(\d{3})+$)/g, '.');
  const rest = kurus % 100n;
  return rest === 0n ? lira : `${lira},${String(rest).padStart(2, '0')}`;
}
