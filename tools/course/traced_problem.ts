import { problemAt } from './origin.ts';
import type { Problem } from './problem.ts';
import type { TracedDocument } from './traced_document.ts';

/** A problem with a stored field, reported at the authoring value it came from when known. */
export function fieldProblem(document: TracedDocument, field: string, message: string): Problem {
  const traced = document.origins[field];
  return traced
    ? problemAt(traced.origin, traced.subPath, `${field}: ${message}`)
    : { file: document.path, field, message };
}
