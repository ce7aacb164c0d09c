// The browser's queue of finished tests waiting to be counted, on either backend.
import { keptOrForThePage, type DeviceStorage } from '../device_storage';
import { createMemoryQueue, type DurableQueue } from './durable_queue';
import { openIndexedDbQueue } from './indexeddb_queue';

/** A browser that refuses IndexedDB (some private modes) keeps them for the page's life. */
export function openPendingResults(storage: DeviceStorage): Promise<DurableQueue> {
  return keptOrForThePage(
    storage,
    () => openIndexedDbQueue('kalvem-results-outbox'),
    async () => createMemoryQueue(),
  );
}
