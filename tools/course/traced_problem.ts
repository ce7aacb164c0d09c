import { problemAt } from './origin';
import type { Problem } from './problem';
import type { TracedDocument } from './traced_document';

/** A problem with a stored field, reported at the authoring value it came from when known. */
export function fieldProblem(document: TracedDocument, field: string, message: string): Problem {
  const traced = document.origins[field];
  return traced
    ? problemAt(traced.origin, traced.subPath, `${field}: ${message}`)
    : { file: document.path, field, message };
}
