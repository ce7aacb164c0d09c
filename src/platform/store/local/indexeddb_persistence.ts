// The embedded store's documents in IndexedDB: one object store of path -> content, and a meta
// store holding the marker of a seeded database.
import { openDatabase, requestResult, transactionDone } from '../../indexeddb';
import type { DocumentData } from '../document_store';
import type { DocumentChanges, Persistence, StoredContents } from './persistence';

const DOCUMENTS = 'documents';
const META = 'meta';
const SEEDED_MARKER = 'seeded';

function createStores(db: IDBDatabase): void {
  db.createObjectStore(DOCUMENTS);
  db.createObjectStore(META);
}

function writeChanges(documents: IDBObjectStore, changes: DocumentChanges): void {
  for (const [path, data] of changes) {
    if (data === undefined) documents.delete(path);
    else documents.put(data, path);
  }
}

/**
 * Reads `paths` inside `transaction` and hands the contents to `handOver` while the transaction is
 * still active (an IndexedDB transaction commits as soon as no request is pending).
 */
function readInTransaction(
  transaction: IDBTransaction,
  paths: readonly string[],
  handOver: (contents: StoredContents) => void,
): void {
  const documents = transaction.objectStore(DOCUMENTS);
  const contents = new Map<string, DocumentData | undefined>();
  let pending = paths.length;
  if (pending === 0) handOver(contents);
  for (const path of paths) {
    const request = documents.get(path) as IDBRequest<DocumentData | undefined>;
    request.onsuccess = () => {
      contents.set(path, request.result);
      pending -= 1;
      if (pending === 0) handOver(contents);
    };
  }
}

function readOnly(db: IDBDatabase, paths: readonly string[]): Promise<StoredContents> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(DOCUMENTS, 'readonly');
    transaction.onerror = () => reject(transaction.error);
    readInTransaction(transaction, paths, resolve);
  });
}

async function transact(
  db: IDBDatabase,
  paths: readonly string[],
  decide: (current: StoredContents) => DocumentChanges,
): Promise<DocumentChanges> {
  const transaction = db.transaction(DOCUMENTS, 'readwrite');
  const done = transactionDone(transaction);
  let changes: DocumentChanges = new Map();
  let refusal: { error: unknown } | undefined;
  readInTransaction(transaction, paths, (current) => {
    try {
      changes = decide(current);
      writeChanges(transaction.objectStore(DOCUMENTS), changes);
    } catch (error) {
      refusal = { error };
      transaction.abort();
    }
  });
  try {
    await done;
  } catch (abortError) {
    throw refusal ? refusal.error : abortError;
  }
  return changes;
}

async function loadAll(db: IDBDatabase): Promise<Map<string, DocumentData>> {
  const documents = db.transaction(DOCUMENTS, 'readonly').objectStore(DOCUMENTS);
  const [keys, values] = await Promise.all([
    requestResult(documents.getAllKeys()),
    requestResult(documents.getAll() as IDBRequest<DocumentData[]>),
  ]);
  return new Map(keys.map((key, i) => [String(key), values[i]!]));
}

async function isSeeded(db: IDBDatabase): Promise<boolean> {
  const marker = await requestResult(
    db.transaction(META, 'readonly').objectStore(META).get(SEEDED_MARKER),
  );
  return marker !== undefined;
}

export async function openIndexedDbPersistence(name: string): Promise<Persistence> {
  const db = await openDatabase(name, createStores);
  return {
    loadAll: () => loadAll(db),
    read: (paths) => readOnly(db, paths),
    transact: (paths, decide) => transact(db, paths, decide),
    async seedOnce(load) {
      if (await isSeeded(db)) return;
      const seed = await load();
      // The marker is checked again inside the writing transaction: another tab may have seeded
      // (and then written) while the seed was loading.
      const transaction = db.transaction([DOCUMENTS, META], 'readwrite');
      const done = transactionDone(transaction);
      const meta = transaction.objectStore(META);
      const marker = meta.get(SEEDED_MARKER);
      marker.onsuccess = () => {
        if (marker.result !== undefined) return;
        writeChanges(
          transaction.objectStore(DOCUMENTS),
          new Map(seed.map(({ path, data }) => [path, { ...data }])),
        );
        meta.put(true, SEEDED_MARKER);
      };
      await done;
    },
    close: () => db.close(),
  };
}
