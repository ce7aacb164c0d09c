// What the learner has done so far, from the point fields of the profile: a test is taken once a
// finished scored run has replaced the "0" its first opening wrote by a result ("70.00").
import { profileFields } from '../model/profile';
import type { DocumentData } from '../platform/store/document_store';

/** A result as the scored run writes it: a decimal number with two decimals. */
const RESULT = /^\d+\.\d\d$/;

/** The whole part of the test's latest result, or null when it was never taken. */
export function lastResult(
  profile: DocumentData | undefined,
  sectionNo: number,
  testIndex: number,
): number | null {
  const point = profile?.[profileFields.point(sectionNo, testIndex)];
  if (typeof point !== 'string' || !RESULT.test(point)) return null;
  return Math.trunc(Number(point));
}

/** "Son: %70", or null for a test not taken. */
export function lastResultText(result: number | null): string | null {
  return result === null ? null : `Son: %${result}`;
}

/** How many of a section's tests, numbered 0 … testCount − 1, have a result. */
export function takenCount(
  profile: DocumentData | undefined,
  sectionNo: number,
  testCount: number,
): number {
  let taken = 0;
  for (let index = 0; index < testCount; index += 1) {
    if (lastResult(profile, sectionNo, index) !== null) taken += 1;
  }
  return taken;
}

/** "2/3 test". */
export function sectionProgressText(taken: number, testCount: number): string {
  return `${taken}/${testCount} test`;
}
