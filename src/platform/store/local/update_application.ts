// An update applied to a copy of a document, as the cloud store applies it.
import { isIncrement, type DocumentData, type UpdateData } from '../document_store';
import { parseFieldPath, readField, writeField } from './field_path';

export function applyUpdate(current: DocumentData, update: UpdateData): DocumentData {
  const next = structuredClone(current);
  for (const [field, value] of Object.entries(update)) {
    const path = parseFieldPath(field);
    if (isIncrement(value)) {
      const stored = readField(next, path);
      // A missing or non-number field takes the increment as its value.
      writeField(next, path, typeof stored === 'number' ? stored + value.by : value.by);
    } else {
      writeField(next, path, structuredClone(value));
    }
  }
  return next;
}
