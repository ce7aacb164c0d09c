// Typed reads of stored fields. A reader turns a snapshot into its model or into the designed
// failure: the first required field that is missing or of another type.
import type { DocumentSnapshot, StoredValue } from '../platform/store/document_store.ts';
import type { EntryFields, NumberedFields } from './numbered_fields.ts';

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

/** A reader's result: the model, or why the stored document does not give one. */
export type Read<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Error };

/** Runs a reader written with the throwing field reads below; any failure becomes the result. */
export function attempt<T>(read: () => T): Read<T> {
  try {
    return { ok: true, value: read() };
  } catch (failure) {
    return { ok: false, failure: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}

/** A required text; a missing field fails with the store's own "does not exist" error. */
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

/**
 * A list stored as a count field and numbered fields n = 1 … count. All or nothing: the first
 * missing or mistyped field fails it.
 */
export function readNumbered<K extends string, T>(
  snapshot: DocumentSnapshot,
  list: NumberedFields<K>,
  readEntry: (fields: EntryFields<K>) => T,
): T[] {
  const count = readWholeNumber(snapshot, list.count);
  const entries: T[] = [];
  for (let n = 1; n <= count; n += 1) entries.push(readEntry(list.entry(n)));
  return entries;
}
