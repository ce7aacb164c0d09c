// The durable queue in IndexedDB, shared by every tab of the browser: one object store with an
// auto-incremented key that keeps the order of adding, and an index on the entry's id.
import { openDatabase, requestResult, transactionDone } from '../indexeddb';
import type { DurableQueue, QueuedEntry } from './durable_queue';

const ENTRIES = 'entries';
const BY_ID = 'by-id';

interface StoredEntry {
  readonly id: string;
  readonly data: unknown;
}

export async function openIndexedDbQueue(name: string): Promise<DurableQueue> {
  const db = await openDatabase(name, (created) => {
    created.createObjectStore(ENTRIES, { autoIncrement: true }).createIndex(BY_ID, 'id', {
      unique: true,
    });
  });
  const entries = (mode: IDBTransactionMode) => db.transaction(ENTRIES, mode).objectStore(ENTRIES);
  /** Finds the entry's key and acts on it inside the same transaction, so no other tab comes between. */
  const withKey = async (
    id: string,
    act: (store: IDBObjectStore, key: IDBValidKey | undefined) => void,
  ) => {
    const store = entries('readwrite');
    const done = transactionDone(store.transaction);
    const lookup = store.index(BY_ID).getKey(id);
    lookup.onsuccess = () => act(store, lookup.result);
    await done;
  };
  return {
    add: (id, data) =>
      withKey(id, (store, key) => {
        if (key === undefined) store.add({ id, data } satisfies StoredEntry);
      }),
    async entries() {
      const stored = (await requestResult(entries('readonly').getAll())) as StoredEntry[];
      return stored.map(({ id, data }): QueuedEntry => ({ id, data }));
    },
    replace: (id, data) =>
      withKey(id, (store, key) => {
        if (key !== undefined) store.put({ id, data } satisfies StoredEntry, key);
      }),
    remove: (id) =>
      withKey(id, (store, key) => {
        if (key !== undefined) store.delete(key);
      }),
  };
}
