// The embedded document store: the cloud store's behaviour over documents kept in this browser.
// Reads are served from an in-memory copy, filled one collection at a time as they are first
// used; writes go to the persistence first and reach the copy, the live listeners and the other
// tabs once stored.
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
import { parentPath, resolvePath } from './document_path';
import { applyWrites, type DocumentWrite } from './document_writes';
import { checkUpdateData, checkWrittenData } from './field_path';
import { openIndexedDbPersistence } from './indexeddb_persistence';
import { createDocumentCopy } from './document_copy';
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
  /**
   * Starts seeding a fresh database now instead of at the first operation that needs the store;
   * resolves once the seed is written.
   */
  open(): Promise<void>;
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

/** Runs `start` once, at the first call; a failed run is tried again at the next call. */
function once(start: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    running ??= start().catch((error: unknown) => {
      running = null;
      throw error;
    });
    return running;
  };
}

// Nothing is read before the first operation: the seed is written once something needs the store
// (or `open` is called), and each collection is read into the tab's copy at its first use.
export async function createLocalDocumentStore(
  options: LocalDocumentStoreOptions,
): Promise<LocalDocumentStore> {
  const dbName = options.dbName ?? DEFAULT_DB_NAME;
  const persistence: Persistence =
    options.persistence === 'memory'
      ? createMemoryPersistence()
      : await openIndexedDbPersistence(dbName);
  const seed = options.seed;
  const seeded = once(async () => {
    if (seed) await persistence.seedOnce(normalizedSeed(seed));
  });
  const documents = createDocumentCopy();
  const live = createLiveQueries();
  const collections = new Map<string, () => Promise<void>>();

  /** Resolves once the collection's documents are in the tab's copy. */
  const loaded = (collectionPath: string): Promise<void> => {
    let load = collections.get(collectionPath);
    if (load === undefined) {
      load = once(async () => {
        await seeded();
        documents.apply(await persistence.loadCollection(collectionPath));
      });
      collections.set(collectionPath, load);
    }
    return load();
  };
  const loadedFor = (paths: readonly string[]): Promise<unknown> =>
    Promise.all([...new Set(paths.map(parentPath))].map(loaded));

  const takeIn = (changes: DocumentChanges): void => {
    documents.apply(changes);
    live.refresh();
  };
  const tabs =
    options.persistence === 'indexeddb'
      ? openTabChannel(`${dbName}-changes`, (paths) => {
          // Only collections this tab has started to read matter; another is read fresh later.
          const read = paths.filter((path) => collections.has(parentPath(path)));
          if (read.length === 0) return;
          // A failure here means this store is closing; its copy no longer matters.
          loadedFor(read)
            .then(() => persistence.read(read))
            .then(takeIn, () => {});
        })
      : noTabChannel;

  const write = async (
    paths: readonly string[],
    decide: (current: StoredContents) => DocumentChanges,
  ): Promise<void> => {
    // Written collections are read first, so that their later reading cannot undo the write.
    await loadedFor(paths);
    const changes = await persistence.transact(paths, decide);
    takeIn(structuredClone(changes));
    tabs.announce([...changes.keys()]);
  };

  const evaluate = (prepared: PreparedQuery): StoredDocument[] =>
    prepared.run(documents.inCollection(prepared.collectionPath));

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
      const path = resolvePath(ref.path, 'document');
      await loaded(parentPath(path));
      const stored = documents.get(path);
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
      const prepared = prepareQuery(toQuery(source));
      await loaded(prepared.collectionPath);
      return toSnapshot(source, evaluate(prepared));
    },
    onSnapshot(source, onNext, onError) {
      let prepared: PreparedQuery;
      try {
        prepared = prepareQuery(toQuery(source));
      } catch (error) {
        queueMicrotask(() => onError?.(error as Error));
        return () => {};
      }
      let stop: (() => void) | null = null;
      let stopped = false;
      loaded(prepared.collectionPath).then(
        () => {
          if (stopped) return;
          stop = live.listen(
            () => evaluate(prepared),
            (results) => onNext(toSnapshot(source, results)),
          );
        },
        (error: unknown) => {
          if (!stopped) onError?.(error as Error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    batch: () => collectingBatch(commitUpdates),
    runTransaction: async (work) => {
      await seeded();
      return runLocalTransaction({ read: persistence.read, write }, work);
    },
    open: seeded,
    close() {
      tabs.close();
      persistence.close();
    },
  };
}
