// The browser's queue of what a learner did, waiting to be merged into their stored record.
import { createMemoryQueue, type DurableQueue } from './durable_queue';
import { openIndexedDbQueue } from './indexeddb_queue';

export async function openLearnerJournalQueue(): Promise<DurableQueue> {
  try {
    return await openIndexedDbQueue('kalvem-learner-journal');
  } catch {
    // A browser that refuses IndexedDB (some private modes) keeps them for the page's life.
    return createMemoryQueue();
  }
}
