// Writes applied in order over stored contents, as one batch or transaction of the cloud store
// applies them: an update of a document that is missing (and not created earlier in the same
// writes) refuses them all.
import { StoreError, type DocumentData, type UpdateData } from '../document_store';
import type { DocumentChanges, StoredContents } from './persistence';
import { applyUpdate } from './update_application';

export type DocumentWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'update'; readonly path: string; readonly data: UpdateData }
  | { readonly kind: 'delete'; readonly path: string };

/** The new contents of the written paths only. */
export function applyWrites(
  current: StoredContents,
  writes: readonly DocumentWrite[],
): DocumentChanges {
  const next = new Map<string, DocumentData | undefined>();
  const contentOf = (path: string): DocumentData | undefined =>
    next.has(path) ? next.get(path) : current.get(path);
  for (const write of writes) {
    if (write.kind === 'set') next.set(write.path, structuredClone(write.data));
    else if (write.kind === 'delete') next.set(write.path, undefined);
    else {
      const existing = contentOf(write.path);
      if (existing === undefined) {
        throw new StoreError('not-found', `No document to update: ${write.path}`);
      }
      next.set(write.path, applyUpdate(existing, write.data));
    }
  }
  return next;
}
