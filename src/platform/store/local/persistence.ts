// Where the embedded store keeps its documents. Writes go through `transact`, which reads the
// stored contents and writes the changes in one transaction, so that a read-modify-write (an
// increment, an update's existence check, a batch) stays atomic even with another tab writing.
import type { DocumentData } from '../document_store';
import type { SeedDocument } from '../seed';
import { parentPath } from './document_path';

/** Document path -> new content, or undefined for a deleted document. */
export type DocumentChanges = ReadonlyMap<string, DocumentData | undefined>;

export type StoredContents = ReadonlyMap<string, DocumentData | undefined>;

export interface Persistence {
  /** The documents directly in one collection, by path. */
  loadCollection(collectionPath: string): Promise<Map<string, DocumentData>>;
  read(paths: readonly string[]): Promise<StoredContents>;
  /** `decide` runs synchronously on the current contents of `paths`; if it throws nothing is written. */
  transact(
    paths: readonly string[],
    decide: (current: StoredContents) => DocumentChanges,
  ): Promise<DocumentChanges>;
  /**
   * Writes the seed into a fresh database, once; a database that was ever seeded is left alone.
   * A large seed is written in several short transactions, so that no frame waits for all of it.
   */
  seedOnce(load: () => Promise<readonly SeedDocument[]>): Promise<void>;
  close(): void;
}

export function createMemoryPersistence(): Persistence {
  const documents = new Map<string, DocumentData>();
  let seeded = false;
  const read = (paths: readonly string[]): StoredContents =>
    new Map(paths.map((path) => [path, documents.get(path)]));
  const store = (changes: DocumentChanges): void => {
    for (const [path, data] of changes) {
      if (data === undefined) documents.delete(path);
      else documents.set(path, data);
    }
  };
  return {
    loadCollection: async (collectionPath) =>
      new Map(
        [...documents]
          .filter(([path]) => parentPath(path) === collectionPath)
          .map(([path, data]) => [path, structuredClone(data)]),
      ),
    read: async (paths) => structuredClone(read(paths)),
    async transact(paths, decide) {
      await Promise.resolve();
      const changes = decide(structuredClone(read(paths)));
      store(structuredClone(changes));
      return changes;
    },
    async seedOnce(load) {
      if (seeded) return;
      seeded = true;
      store(new Map((await load()).map(({ path, data }) => [path, { ...data }])));
    },
    close: () => {},
  };
}
