// The embedded document store: the cloud store's behaviour over documents kept in this browser.
// Reads are served from an in-memory copy loaded at start; writes go to the persistence first
// and reach the copy, the live listeners and the other tabs once stored.
import {
  DocumentSnapshot,
  collectingBatch,
  doc,
  toQuery,
  type BatchUpdate,
  type DocumentStore,
  type QuerySnapshot,
  type Queryable,
} from '../document_store';
import type { SeedDocument } from '../seed';
import { lastSegment, parentPath, resolvePath } from './document_path';
import { applyWrites, type DocumentWrite } from './document_writes';
import { checkUpdateData, checkWrittenData } from './field_path';
import { openIndexedDbPersistence } from './indexeddb_persistence';
import { createLiveQueries } from './live_queries';
import {
  createMemoryPersistence,
  type DocumentChanges,
  type Persistence,
  type StoredContents,
} from './persistence';
import { prepareQuery, type PreparedQuery, type StoredDocument } from './query_evaluation';
import { runLocalTransaction } from './local_transaction';
import { noTabChannel, openTabChannel } from './tab_channel';

export interface LocalDocumentStoreOptions {
  readonly persistence: 'indexeddb' | 'memory';
  /** The IndexedDB database, shared by every tab of the browser that opens the same name. */
  readonly dbName?: string;
  /** The content of a fresh database; loaded only when the database has never been seeded. */
  readonly seed?: () => Promise<readonly SeedDocument[]>;
}

export interface LocalDocumentStore extends DocumentStore {
  /** Releases the database and the tab channel; for tests and tear-down. */
  close(): void;
}

const DEFAULT_DB_NAME = 'kalvem-store';

function normalizedSeed(
  load: () => Promise<readonly SeedDocument[]>,
): () => Promise<readonly SeedDocument[]> {
  return async () =>
    (await load()).map(({ path, data }) => ({
      path: resolvePath(path.split('/'), 'document'),
      data,
    }));
}

export async function createLocalDocumentStore(
  options: LocalDocumentStoreOptions,
): Promise<LocalDocumentStore> {
  const dbName = options.dbName ?? DEFAULT_DB_NAME;
  const persistence: Persistence =
    options.persistence === 'memory'
      ? createMemoryPersistence()
      : await openIndexedDbPersistence(dbName);
  if (options.seed) await persistence.seedOnce(normalizedSeed(options.seed));
  const documents = await persistence.loadAll();
  const live = createLiveQueries();

  const takeIn = (changes: DocumentChanges): void => {
    for (const [path, data] of changes) {
      if (data === undefined) documents.delete(path);
      else documents.set(path, data);
    }
    live.refresh();
  };
  const tabs =
    options.persistence === 'indexeddb'
      ? openTabChannel(`${dbName}-changes`, (paths) => {
          // A read failing here means this store is closing; its copy no longer matters.
          persistence.read(paths).then(takeIn, () => {});
        })
      : noTabChannel;

  const write = async (
    paths: readonly string[],
    decide: (current: StoredContents) => DocumentChanges,
  ): Promise<void> => {
    const changes = await persistence.transact(paths, decide);
    takeIn(structuredClone(changes));
    tabs.announce([...changes.keys()]);
  };

  const evaluate = (prepared: PreparedQuery): StoredDocument[] => {
    const inCollection = [...documents]
      .filter(([path]) => parentPath(path) === prepared.collectionPath)
      .map(([path, data]): StoredDocument => ({ id: lastSegment(path), data }));
    return prepared.run(inCollection);
  };

  const toSnapshot = (source: Queryable, results: readonly StoredDocument[]): QuerySnapshot => {
    const parent = toQuery(source).collection;
    return {
      docs: results.map(({ id, data }) => {
        const copy = structuredClone(data);
        return { id, ref: doc(parent, id), data: () => copy };
      }),
    };
  };

  const updateWrites = (updates: readonly BatchUpdate[]): DocumentWrite[] =>
    updates.map(({ ref, data }) => {
      checkUpdateData(data);
      return { kind: 'update', path: resolvePath(ref.path, 'document'), data };
    });

  const commitUpdates = async (updates: readonly BatchUpdate[]): Promise<void> => {
    const writes = updateWrites(updates);
    if (writes.length === 0) return;
    await write([...new Set(writes.map(({ path }) => path))], (current) =>
      applyWrites(current, writes),
    );
  };

  return {
    async getDoc(ref) {
      const stored = documents.get(resolvePath(ref.path, 'document'));
      return new DocumentSnapshot(ref, stored === undefined ? undefined : structuredClone(stored));
    },
    async setDoc(ref, data) {
      const path = resolvePath(ref.path, 'document');
      checkWrittenData(data);
      const content = structuredClone(data);
      await write([path], () => new Map([[path, content]]));
    },
    updateDoc: (ref, data) => commitUpdates([{ ref, data }]),
    async deleteDoc(ref) {
      const path = resolvePath(ref.path, 'document');
      await write([path], () => new Map([[path, undefined]]));
    },
    async getDocs(source) {
      return toSnapshot(source, evaluate(prepareQuery(toQuery(source))));
    },
    onSnapshot(source, onNext, onError) {
      let prepared: PreparedQuery;
      try {
        prepared = prepareQuery(toQuery(source));
      } catch (error) {
        queueMicrotask(() => onError?.(error as Error));
        return () => {};
      }
      return live.listen(
        () => evaluate(prepared),
        (results) => onNext(toSnapshot(source, results)),
      );
    },
    batch: () => collectingBatch(commitUpdates),
    runTransaction: (work) => runLocalTransaction({ read: persistence.read, write }, work),
    close() {
      tabs.close();
      persistence.close();
    },
  };
}
