// A test's score: the share of right answers among all questions of the test, as a percentage
// in 64-bit floating point, dividing first (29 of 50 gives 57.99999999999999, not 58).

export function calculatePercentage(correctAnswers: number, questionCount: number): number {
  if (questionCount === 0) return 0;
  return (correctAnswers / questionCount) * 100;
}

/** The integer part, cut towards zero: 66.67 gives 66, 57.99999999999999 gives 57. */
export function wholePart(value: number): number {
  return Math.trunc(value);
}

/**
 * The value with exactly two decimals, rounded to the nearest and an exact half going up
 * (3.125 gives "3.13"). The rounding works on the number's shortest decimal form, the one it
 * prints as, so 1.005 gives "1.01" where `toFixed` would give "1.00" from the binary value.
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [mantissa = '0', exponent = '0'] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // Digits of the mantissa up to and including the hundredths: 1 + exponent + 2 of them.
  const kept = 3 + Number(exponent);
  const keptDigits = kept > 0 ? digits.slice(0, kept).padEnd(kept, '0') : '0';
  const roundsUp = kept >= 0 && (digits[kept] ?? '0') >= '5';
  const cents = BigInt(keptDigits) + (roundsUp ? 1n : 0n);
  const text = cents.toString().padStart(3, '0');
  const sign = value < 0 && cents > 0n ? '-' : '';
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`;
}

/**
 * The running total after a finished run: this run's whole part replaces the whole part of the
 * point stored for the same test before it.
 */
export function newTotalScores(
  previousTotal: number,
  percentage: number,
  previousPoint: number,
): number {
  return previousTotal + wholePart(percentage) - wholePart(previousPoint);
}
