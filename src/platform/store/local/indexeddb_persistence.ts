// The embedded store's documents in IndexedDB: one object store of path -> content, and a meta
// store holding the marker of a seeded database. Paths are keys, so a collection's documents
// are one key range.
import { openDatabase, requestResult, transactionDone } from '../../indexeddb';
import type { DocumentData } from '../document_store';
import type { SeedDocument } from '../seed';
import { parentPath } from './document_path';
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

/** Every key under `collectionPath/`, subcollections' documents included. */
function keysUnder(collectionPath: string): IDBKeyRange {
  return IDBKeyRange.bound(`${collectionPath}/`, `${collectionPath}/\uffff`);
}

async function loadCollection(
  db: IDBDatabase,
  collectionPath: string,
): Promise<Map<string, DocumentData>> {
  const documents = db.transaction(DOCUMENTS, 'readonly').objectStore(DOCUMENTS);
  const range = keysUnder(collectionPath);
  const keys = (await requestResult(documents.getAllKeys(range))).map(String);
  const direct = keys.filter((key) => parentPath(key) === collectionPath);
  // A collection without subcollections is read in one request; otherwise only its own
  // documents are read, not the (possibly many) documents beneath them.
  const values =
    direct.length === keys.length
      ? await requestResult(documents.getAll(range) as IDBRequest<DocumentData[]>)
      : await Promise.all(
          direct.map((key) => requestResult(documents.get(key) as IDBRequest<DocumentData>)),
        );
  return new Map(direct.map((key, i) => [key, values[i]!]));
}

async function isSeeded(db: IDBDatabase): Promise<boolean> {
  const marker = await requestResult(
    db.transaction(META, 'readonly').objectStore(META).get(SEEDED_MARKER),
  );
  return marker !== undefined;
}

/** Time one seeding transaction may spend handing documents over, well inside a frame. */
const SEED_SLICE_MS = 8;

/**
 * Writes the documents from `start` on until the time slice is spent, with the marker after the
 * last one. Returns where the next slice starts, or null when done or when another tab has seeded
 * (the marker is checked in every slice, so a seeded database is never written over).
 */
async function writeSeedSlice(
  db: IDBDatabase,
  seed: readonly SeedDocument[],
  start: number,
): Promise<number | null> {
  const transaction = db.transaction([DOCUMENTS, META], 'readwrite');
  const done = transactionDone(transaction);
  const meta = transaction.objectStore(META);
  let next: number | null = null;
  const marker = meta.get(SEEDED_MARKER);
  marker.onsuccess = () => {
    if (marker.result !== undefined) return;
    const documents = transaction.objectStore(DOCUMENTS);
    const deadline = performance.now() + SEED_SLICE_MS;
    let index = start;
    while (index < seed.length && (index === start || performance.now() < deadline)) {
      const { path, data } = seed[index]!;
      documents.put({ ...data }, path);
      index += 1;
    }
    if (index < seed.length) next = index;
    else meta.put(true, SEEDED_MARKER);
  };
  await done;
  return next;
}

async function seedOnce(
  db: IDBDatabase,
  load: () => Promise<readonly SeedDocument[]>,
): Promise<void> {
  if (await isSeeded(db)) return;
  const seed = await load();
  // Until the marker is written, a tab that closes leaves an unmarked database that is seeded
  // again from the start next time.
  let next: number | null = 0;
  while (next !== null) next = await writeSeedSlice(db, seed, next);
}

export async function openIndexedDbPersistence(name: string): Promise<Persistence> {
  const db = await openDatabase(name, createStores);
  return {
    loadCollection: (collectionPath) => loadCollection(db, collectionPath),
    read: (paths) => readOnly(db, paths),
    transact: (paths, decide) => transact(db, paths, decide),
    seedOnce: (load) => seedOnce(db, load),
    close: () => db.close(),
  };
}
