// Lists stored as a count field and numbered fields n = 1 … count (a catalogue's sections, a
// section's topics). The read is all or nothing: the first missing or mistyped field fails it.
import { readWholeNumber } from '../documents/field_readers';
import type { DocumentSnapshot } from '../platform/store/document_store';

export function readNumberedRecords<T>(
  snapshot: DocumentSnapshot,
  countField: string,
  readRecord: (n: number) => T,
): T[] {
  const count = readWholeNumber(snapshot, countField);
  const records: T[] = [];
  for (let n = 1; n <= count; n += 1) records.push(readRecord(n));
  return records;
}
