// Course content for screen tests: a fresh in-memory local store holding the given documents,
// and a wrapper that makes its reads or live listeners fail on demand.
import {
  collection,
  doc,
  subcollection,
  StoreError,
  type DocumentData,
  type DocumentRef,
  type DocumentStore,
} from '../../src/platform/store/document_store';
import type { AuthProvider } from '../../src/platform/auth/auth_provider';
import { createLocalAuthProvider } from '../../src/platform/auth/local/local_auth_provider';
import {
  createLocalDocumentStore,
  type LocalDocumentStore,
} from '../../src/platform/store/local/local_document_store';
import type { LocalAccounts } from './local_accounts';

let nextDbNo = 1;

/** "Mbolumler/bolum01/konu1/01" → the document it names. */
export function documentAt(path: string): DocumentRef {
  const [first, ...rest] = path.split('/');
  let ref = doc(collection(first!), rest[0]!);
  for (let i = 1; i + 1 < rest.length; i += 2)
    ref = doc(subcollection(ref, rest[i]!), rest[i + 1]!);
  return ref;
}

export async function createContentStore(
  documents: Readonly<Record<string, DocumentData>>,
): Promise<LocalDocumentStore> {
  const store = await createLocalDocumentStore({
    persistence: 'memory',
    dbName: `content-test-${nextDbNo++}`,
  });
  for (const [path, data] of Object.entries(documents)) await store.setDoc(documentAt(path), data);
  return store;
}

/** A fresh local provider in memory that nobody is signed in to. */
export async function signedOutAuth(): Promise<AuthProvider> {
  const auth = await createLocalAuthProvider({
    persistence: 'memory',
    dbName: `content-test-${nextDbNo++}`,
  });
  await auth.ready();
  return auth;
}

/** The store with a signed-out local provider beside it, as `renderScreen` takes them. */
export async function withSignedOutAuth(store: LocalDocumentStore): Promise<LocalAccounts> {
  return { store, auth: await signedOutAuth() };
}

export interface FaultyStore extends DocumentStore {
  /** Reports an error to every live listener opened so far, as a revoked permission would. */
  failListeners(): void;
  /** Live listeners opened and not yet ended. */
  readonly openListeners: number;
}

/** The store as it is, except that every one-time read fails when `readsFail` is set. */
export function withFaults(inner: DocumentStore, { readsFail = false } = {}): FaultyStore {
  const denied = () => Promise.reject(new StoreError('permission-denied', 'Missing permissions'));
  const errorHandlers = new Set<(error: Error) => void>();
  return {
    getDoc: (ref) => (readsFail ? denied() : inner.getDoc(ref)),
    getDocs: (source) => (readsFail ? denied() : inner.getDocs(source)),
    setDoc: (ref, data) => inner.setDoc(ref, data),
    updateDoc: (ref, data) => inner.updateDoc(ref, data),
    deleteDoc: (ref) => inner.deleteDoc(ref),
    batch: () => inner.batch(),
    runTransaction: (work) => inner.runTransaction(work),
    onSnapshot(source, onNext, onError) {
      const handler = (error: Error) => onError?.(error);
      errorHandlers.add(handler);
      const stop = inner.onSnapshot(source, onNext, onError);
      return () => {
        errorHandlers.delete(handler);
        stop();
      };
    },
    failListeners() {
      for (const handler of [...errorHandlers])
        handler(new StoreError('permission-denied', 'Lost'));
    },
    get openListeners() {
      return errorHandlers.size;
    },
  };
}
