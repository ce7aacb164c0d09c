// The browser's queue of what a learner did, waiting to be merged into their stored record.
import { keptOrForThePage, type DeviceStorage } from '../device_storage';
import { createMemoryQueue, type DurableQueue } from './durable_queue';
import { openIndexedDbQueue } from './indexeddb_queue';

/** A browser that refuses IndexedDB (some private modes) keeps them for the page's life. */
export function openLearnerJournalQueue(storage: DeviceStorage): Promise<DurableQueue> {
  return keptOrForThePage(
    storage,
    () => openIndexedDbQueue('kalvem-learner-journal'),
    async () => createMemoryQueue(),
  );
}
