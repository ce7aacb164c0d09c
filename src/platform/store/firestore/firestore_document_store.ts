// The document store on Cloud Firestore (modular web SDK).
import {
  connectFirestoreEmulator,
  deleteDoc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
  runTransaction,
  setDoc,
  updateDoc,
  writeBatch,
  type Firestore,
  type QuerySnapshot as SdkQuerySnapshot,
  type Transaction as SdkTransaction,
} from 'firebase/firestore';
import type { FirebaseApp } from 'firebase/app';
import {
  DocumentSnapshot,
  TRANSACTION_ATTEMPTS,
  collectingBatch,
  doc,
  toQuery,
  type DocumentStore,
  type Queryable,
  type QueryDocument,
  type QuerySnapshot,
  type Transaction,
} from '../document_store';
import { guarded, toStoreError } from './firestore_errors';
import { toSdkDocument, toSdkQuery } from './firestore_refs';
import { fromSdkData, toSdkUpdate } from './firestore_values';

/**
 * Expects "host:port" and splits at the last colon, so colons within the host stay with it:
 * "localhost:8080" gives "localhost" and the number 8080.
 */
function connectEmulator(db: Firestore, emulatorHost: string): void {
  const separator = emulatorHost.lastIndexOf(':');
  connectFirestoreEmulator(
    db,
    emulatorHost.slice(0, separator),
    Number(emulatorHost.slice(separator + 1)),
  );
}

/**
 * Rebuilds each document's handle from the queried collection and the document id, so callers get
 * plain refs rather than SDK references.
 */
function toQuerySnapshot(source: Queryable, snapshot: SdkQuerySnapshot): QuerySnapshot {
  const parent = toQuery(source).collection;
  const docs = snapshot.docs.map((sdkDoc): QueryDocument => {
    // Converted once, outside the closure, so repeated data() calls return the same object.
    const data = fromSdkData(sdkDoc.data());
    return { id: sdkDoc.id, ref: doc(parent, sdkDoc.id), data: () => data };
  });
  return { docs };
}

/** Turns the SDK's synchronous validation throws into store errors. */
function validated(write: () => void): void {
  try {
    write();
  } catch (error) {
    throw toStoreError(error);
  }
}

/**
 * Reads go to the SDK at once and reject with a StoreError; writes are only queued there until the
 * work ends, so the one failure they can raise here is a validation throw. Each write returns this
 * wrapper, not the SDK's transaction, to keep chained calls on the adapted interface.
 */
function adaptTransaction(db: Firestore, sdk: SdkTransaction): Transaction {
  const transaction: Transaction = {
    get: (ref) =>
      guarded(async () => {
        const snapshot = await sdk.get(toSdkDocument(db, ref));
        return new DocumentSnapshot(
          ref,
          snapshot.exists() ? fromSdkData(snapshot.data()) : undefined,
        );
      }),
    set(ref, data) {
      validated(() => sdk.set(toSdkDocument(db, ref), data));
      return transaction;
    },
    update(ref, data) {
      validated(() => sdk.update(toSdkDocument(db, ref), toSdkUpdate(data)));
      return transaction;
    },
    delete(ref) {
      validated(() => sdk.delete(toSdkDocument(db, ref)));
      return transaction;
    },
  };
  return transaction;
}

/** The work's own errors reach the caller unchanged; the SDK's become store errors. */
async function runSdkTransaction<T>(
  db: Firestore,
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  let workFailure: { error: unknown } | undefined;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let SDK errors
    // past the conversion below.
    return await runTransaction(
      db,
      async (sdk) => {
        // The SDK may run the work several times on contention, so a failure noted in an earlier
        // attempt must not be taken for this one's.
        workFailure = undefined;
        try {
          return await work(adaptTransaction(db, sdk));
        } catch (error) {
          // Boxed in an object so that even a thrown undefined differs from "no failure".
          workFailure = { error };
          throw error;
        }
      },
      { maxAttempts: TRANSACTION_ATTEMPTS },
    );
  } catch (error) {
    // Compared by identity: if the work threw this very object it passes through untouched, while
    // a failed commit brings a different error, or finds no work failure, and is converted.
    if (workFailure !== undefined && workFailure.error === error) throw error;
    throw toStoreError(error);
  }
}

export interface FirestoreStoreOptions {
  /**
   * Keep the documents read and the writes made in IndexedDB, shared by the tabs: what was read
   * once stays readable offline, and writes made offline are sent when the connection returns.
   * Browsers only.
   */
  readonly persistentCache?: boolean;
}

/** `emulatorHost` is "host:port" of a Firestore emulator, or empty for the real service. */
export function createFirestoreDocumentStore(
  app: FirebaseApp,
  emulatorHost: string,
  { persistentCache = false }: FirestoreStoreOptions = {},
): DocumentStore {
  // Cache settings count only when the app's Firestore instance is first created, so
  // initializeFirestore must run before anything calls getFirestore for the same app.
  const db = persistentCache
    ? initializeFirestore(app, {
        localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
      })
    : getFirestore(app);
  // Must come before the first operation on `db`; the SDK refuses to switch to an emulator once
  // the instance is in use.
  if (emulatorHost !== '') connectEmulator(db, emulatorHost);

  return {
    getDoc: (ref) =>
      guarded(async () => {
        const snapshot = await getDoc(toSdkDocument(db, ref));
        return new DocumentSnapshot(
          ref,
          snapshot.exists() ? fromSdkData(snapshot.data()) : undefined,
        );
      }),
    setDoc: (ref, data) => guarded(() => setDoc(toSdkDocument(db, ref), data)),
    // Unlike a set, an update may hold increment markers, which toSdkUpdate swaps for the SDK's
    // own so that the addition happens in the store.
    updateDoc: (ref, data) => guarded(() => updateDoc(toSdkDocument(db, ref), toSdkUpdate(data))),
    deleteDoc: (ref) => guarded(() => deleteDoc(toSdkDocument(db, ref))),
    getDocs: (source) =>
      guarded(async () => toQuerySnapshot(source, await getDocs(toSdkQuery(db, source)))),
    onSnapshot(source, onNext, onError) {
      const fail = (error: unknown): void => onError?.(toStoreError(error));
      try {
        return onSnapshot(toSdkQuery(db, source), {
          next: (snapshot) => onNext(toQuerySnapshot(source, snapshot)),
          error: fail,
        });
      } catch (error) {
        // A bad path or query throws before a listener exists. Reporting it in a microtask lets
        // the caller receive its unsubscribe function first, as with a failure that arrives later.
        queueMicrotask(() => fail(error));
        return () => {};
      }
    },
    batch: () =>
      collectingBatch((updates) =>
        guarded(() => {
          // The SDK batch is built only at commit, so an invalid ref or value rejects commit()
          // instead of throwing from update().
          const sdkBatch = writeBatch(db);
          for (const { ref, data } of updates)
            sdkBatch.update(toSdkDocument(db, ref), toSdkUpdate(data));
          return sdkBatch.commit();
        }),
      ),
    runTransaction: (work) => runSdkTransaction(db, work),
  };
}
