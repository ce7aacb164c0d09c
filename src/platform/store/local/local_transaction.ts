// Transactions of the embedded store, optimistic like the cloud store's: the work reads from the
// persistence (not the tab's copy, which another tab may not have refreshed yet), and its writes
// are applied in one persistence transaction that first checks that every document read is
// still what the work saw. When one changed, the work runs again on fresh reads.
import {
  DocumentSnapshot,
  StoreError,
  TRANSACTION_ATTEMPTS,
  type DocumentData,
  type DocumentRef,
  type StoredValue,
  type Transaction,
} from '../document_store';
import { resolvePath } from './document_path';
import { applyWrites, type DocumentWrite } from './document_writes';
import { checkUpdateData, checkWrittenData } from './field_path';
import type { DocumentChanges, StoredContents } from './persistence';

export interface TransactionStorage {
  read(paths: readonly string[]): Promise<StoredContents>;
  /** Stores what `decide` returns, atomically with its read of `paths`. */
  write(
    paths: readonly string[],
    decide: (current: StoredContents) => DocumentChanges,
  ): Promise<void>;
}

/**
 * Thrown inside the `decide` callback, so the storage stores nothing, and caught by
 * `runLocalTransaction` as the sign to run the work again. It never reaches the caller.
 */
class ReadChanged extends Error {}

/**
 * Compares contents by structure, since each read may give a new object. Key order does not
 * matter: {a: 1, b: 2} equals {b: 2, a: 1}. Two undefined contents are equal, so a document that
 * was missing and still is counts as unchanged.
 */
function sameValue(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Both kinds are compared by their keys below, so without this an empty list would equal an
  // empty map.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, StoredValue>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameValue((a as Record<string, StoredValue>)[key], bRecord[key]),
    )
  );
}

async function attempt<T>(
  storage: TransactionStorage,
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  const reads = new Map<string, DocumentData | undefined>();
  const writes: DocumentWrite[] = [];
  const transaction: Transaction = {
    async get(ref: DocumentRef) {
      // Writes are only collected until the work ends, so a read after one would not show it.
      if (writes.length > 0) {
        throw new StoreError(
          'invalid-argument',
          'Transactions require all reads to be executed before all writes.',
        );
      }
      const path = resolvePath(ref.path, 'document');
      const content = (await storage.read([path])).get(path);
      reads.set(path, content);
      // The work gets its own copy; changing it must not alter the content kept in `reads` for the
      // later comparison.
      return new DocumentSnapshot(
        ref,
        content === undefined ? undefined : structuredClone(content),
      );
    },
    set(ref, data) {
      checkWrittenData(data);
      writes.push({
        kind: 'set',
        path: resolvePath(ref.path, 'document'),
        data: structuredClone(data),
      });
      return transaction;
    },
    update(ref, data) {
      checkUpdateData(data);
      writes.push({
        kind: 'update',
        path: resolvePath(ref.path, 'document'),
        data: structuredClone(data),
      });
      return transaction;
    },
    delete(ref) {
      writes.push({ kind: 'delete', path: resolvePath(ref.path, 'document') });
      return transaction;
    },
  };
  const result = await work(transaction);
  if (writes.length > 0) {
    // Read paths are included even when not written, because the check needs their current
    // contents. Reading a and writing a and b gives [a, b].
    const paths = [...new Set([...reads.keys(), ...writes.map(({ path }) => path)])];
    await storage.write(paths, (current) => {
      for (const [path, seen] of reads) {
        if (!sameValue(current.get(path), seen)) throw new ReadChanged();
      }
      return applyWrites(current, writes);
    });
  }
  return result;
}

export async function runLocalTransaction<T>(
  storage: TransactionStorage,
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  // The work may run up to TRANSACTION_ATTEMPTS times, each time with empty `reads` and `writes`,
  // so its effects outside the transaction can repeat.
  for (let attempts = 1; ; attempts += 1) {
    try {
      return await attempt(storage, work);
    } catch (error) {
      // Errors from the work itself or from the storage end the transaction at once; only a
      // changed read is retried.
      if (!(error instanceof ReadChanged)) throw error;
      if (attempts === TRANSACTION_ATTEMPTS) {
        throw new StoreError('aborted', 'The transaction met too much contention; try again.');
      }
    }
  }
}
