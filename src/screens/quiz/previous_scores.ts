// What a finished run is measured against: the stored total and this test's stored point.
import { readWholeNumber, valueAsText } from '../../documents/field_readers';
import type { DocumentSnapshot } from '../../platform/store/document_store';

export interface PreviousScores {
  readonly total: number;
  readonly point: number;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A point text as a number; anything that is not a decimal number (or is absent) counts as 0. */
function parsePoint(text: string): number {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * Reads a profile that exists. A null total counts as 0; a missing or mistyped one fails the
 * read, so that no total is ever computed from a value that was not there.
 */
export function readPreviousScores(
  profile: DocumentSnapshot,
  pointFieldName: string,
): PreviousScores {
  const storedTotal = profile.get('TOTAL_SCORES');
  const total = storedTotal === null ? 0 : readWholeNumber(profile, 'TOTAL_SCORES');
  return { total, point: parsePoint(valueAsText(profile.data()?.[pointFieldName])) };
}
