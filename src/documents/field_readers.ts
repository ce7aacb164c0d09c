// Typed reads of stored fields. A required field that is missing or of another type fails the
// read; the screen that reads decides what follows (most list screens then stay empty).
import type { DocumentSnapshot, StoredValue } from '../platform/store/document_store';

export class FieldTypeError extends Error {
  constructor(
    readonly field: string,
    readonly expected: string,
    readonly value: StoredValue,
  ) {
    super(`Field "${field}" is not ${expected}: ${JSON.stringify(value)}`);
    this.name = 'FieldTypeError';
  }
}

/** A required text. */
export function readText(snapshot: DocumentSnapshot, field: string): string {
  const value = snapshot.get(field);
  if (typeof value !== 'string') throw new FieldTypeError(field, 'a text', value);
  return value;
}

/** A required whole number, stored as a number (a text or a fraction fails). */
export function readWholeNumber(snapshot: DocumentSnapshot, field: string): number {
  const value = snapshot.get(field);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FieldTypeError(field, 'a whole number', value);
  }
  return value;
}

/** A whole number kept as a text of decimal digits, such as a question list's `COUNT`. */
export function parseDecimalWholeNumber(field: string, text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FieldTypeError(field, 'a decimal whole number', text);
  return Number.parseInt(text, 10);
}

/** Any stored value turned into text, as content fields are shown; missing gives "". */
export function valueAsText(value: StoredValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
