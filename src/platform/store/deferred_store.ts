// A store whose implementation is fetched and opened at its first use (or at `open`): the first
// screen of a signed-out visitor reads nothing, so the embedded store's code is not on its path.
import { collectingBatch, type DocumentStore, type Unsubscribe } from './document_store';

export interface OpenableStore extends DocumentStore {
  /** Starts the store's own opening work now rather than at its first operation. */
  open(): Promise<void>;
}

export function deferredStore(create: () => Promise<OpenableStore>): OpenableStore {
  let created: Promise<OpenableStore> | null = null;
  // A failed fetch (offline) is tried again at the next use.
  const store = (): Promise<OpenableStore> =>
    (created ??= create().catch((error: unknown) => {
      created = null;
      throw error;
    }));
  return {
    getDoc: async (ref) => (await store()).getDoc(ref),
    setDoc: async (ref, data) => (await store()).setDoc(ref, data),
    updateDoc: async (ref, data) => (await store()).updateDoc(ref, data),
    deleteDoc: async (ref) => (await store()).deleteDoc(ref),
    getDocs: async (source) => (await store()).getDocs(source),
    onSnapshot(source, onNext, onError) {
      let stop: Unsubscribe | null = null;
      let stopped = false;
      store().then(
        (opened) => {
          if (!stopped) stop = opened.onSnapshot(source, onNext, onError);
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
    batch: () =>
      collectingBatch(async (updates) => {
        const batch = (await store()).batch();
        updates.forEach(({ ref, data }) => batch.update(ref, data));
        await batch.commit();
      }),
    runTransaction: async (work) => (await store()).runTransaction(work),
    open: async () => (await store()).open(),
  };
}
