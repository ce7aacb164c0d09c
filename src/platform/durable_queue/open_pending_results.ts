// The browser's queue of finished tests waiting to be counted, on either backend.
import { createMemoryQueue, type DurableQueue } from './durable_queue';
import { openIndexedDbQueue } from './indexeddb_queue';

export async function openPendingResults(): Promise<DurableQueue> {
  try {
    return await openIndexedDbQueue('kalvem-results-outbox');
  } catch {
    // A browser that refuses IndexedDB (some private modes) keeps them for the page's life.
    return createMemoryQueue();
  }
}
