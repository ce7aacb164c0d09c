// Handles resolved to slash-joined paths, checked as the cloud SDK checks them, so that a bad id
// fails in the embedded store exactly where it would fail in the cloud.
import { StoreError } from '../document_store';

export function invalidArgument(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

export function resolvePath(segments: readonly string[], kind: 'document' | 'collection'): string {
  const joined = segments.join('/');
  if (joined.includes('//')) {
    throw invalidArgument(`Invalid segment (${joined}). Paths must not contain // in them.`);
  }
  const parts = joined.split('/').filter((part) => part.length > 0);
  const namesDocument = parts.length % 2 === 0;
  if (parts.length === 0 || namesDocument !== (kind === 'document')) {
    throw invalidArgument(`Invalid ${kind} reference: ${joined} has ${parts.length} segments.`);
  }
  return parts.join('/');
}

/** The collection path a document path lies in. */
export function parentPath(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
