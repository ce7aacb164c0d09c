/*
 * Runs the same store contract against the embedded store in three set-ups: in memory, over
 * IndexedDB, and in memory behind a deferred wrapper.
 */
import { deferredStore } from './deferred_store';
import { createLocalDocumentStore } from './local/local_document_store';
import { describeStoreContract } from '../../../tests/store_contract/run_contract';

describeStoreContract('local store (memory)', async () => {
  const store = await createLocalDocumentStore({ persistence: 'memory' });
  return { store, close: async () => store.close() };
});

let databases = 0;
describeStoreContract('local store (IndexedDB)', async () => {
  // The number gives each store its own database, contract-1, then contract-2, so none starts with
  // documents another left.
  databases += 1;
  const store = await createLocalDocumentStore({
    persistence: 'indexeddb',
    dbName: `contract-${databases}`,
  });
  return { store, close: async () => store.close() };
});

describeStoreContract('local store (memory), opened at its first use', async () => {
  const opened = createLocalDocumentStore({ persistence: 'memory' });
  return { store: deferredStore(() => opened), close: async () => (await opened).close() };
});
