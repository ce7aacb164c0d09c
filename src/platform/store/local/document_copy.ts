// A tab's in-memory copy of stored documents, kept by collection so that a query looks only at
// its own collection's documents however large the others are.
import type { DocumentData } from '../document_store';
import { lastSegment, parentPath } from './document_path';
import type { DocumentChanges } from './persistence';
import type { StoredDocument } from './query_evaluation';

export interface DocumentCopy {
  get(path: string): DocumentData | undefined;
  /** The documents directly in one collection. */
  inCollection(collectionPath: string): StoredDocument[];
  /** Sets (or, for undefined, deletes) each document. */
  apply(changes: DocumentChanges): void;
}

export function createDocumentCopy(): DocumentCopy {
  const collections = new Map<string, Map<string, DocumentData>>();
  return {
    get: (path) => collections.get(parentPath(path))?.get(lastSegment(path)),
    inCollection: (collectionPath) =>
      [...(collections.get(collectionPath) ?? [])].map(([id, data]) => ({ id, data })),
    apply(changes) {
      for (const [path, data] of changes) {
        const parent = parentPath(path);
        let documents = collections.get(parent);
        if (data === undefined) {
          documents?.delete(lastSegment(path));
          continue;
        }
        if (documents === undefined) collections.set(parent, (documents = new Map()));
        documents.set(lastSegment(path), data);
      }
    },
  };
}
