// A document store that remembers how each of its operations ended, including the ones the
// app starts without waiting for them and the failures it swallows.
import type { DocumentStore, WriteBatch } from '../../src/platform/store/document_store';

export interface WatchedStore extends DocumentStore {
  /** The error code of every failed operation, in the order they failed. */
  readonly failures: readonly string[];
  /** Resolves once every operation started so far has ended. */
  settled(): Promise<void>;
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : String(error);
}

export function watchedStore(store: DocumentStore): WatchedStore {
  const failures: string[] = [];
  const running = new Set<Promise<unknown>>();
  const watch = <T>(operation: Promise<T>): Promise<T> => {
    const watched = operation.catch((error: unknown) => {
      failures.push(errorCode(error));
      throw error;
    });
    const done = watched.catch(() => undefined);
    running.add(done);
    void done.then(() => running.delete(done));
    return watched;
  };
  const watchedBatch = (batch: WriteBatch): WriteBatch => {
    const wrapper: WriteBatch = {
      update(ref, data) {
        batch.update(ref, data);
        return wrapper;
      },
      commit: () => watch(batch.commit()),
    };
    return wrapper;
  };
  return {
    failures,
    settled: async () => {
      while (running.size > 0) await Promise.all(running);
    },
    getDoc: (ref) => watch(store.getDoc(ref)),
    setDoc: (ref, data) => watch(store.setDoc(ref, data)),
    updateDoc: (ref, data) => watch(store.updateDoc(ref, data)),
    deleteDoc: (ref) => watch(store.deleteDoc(ref)),
    getDocs: (source) => watch(store.getDocs(source)),
    onSnapshot: (source, onNext, onError) =>
      store.onSnapshot(source, onNext, (error) => {
        failures.push(errorCode(error));
        onError?.(error);
      }),
    batch: () => watchedBatch(store.batch()),
    runTransaction: (work) => watch(store.runTransaction(work)),
  };
}
