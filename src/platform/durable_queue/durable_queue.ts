// Entries that must outlive a reload or a closed tab until they have been handled, kept in the
// order they were added. Entries are plain data, checked by whoever reads them back.

export interface QueuedEntry {
  readonly id: string;
  readonly data: unknown;
}

export interface DurableQueue {
  /** Resolves once the entry is stored; adding an id again replaces nothing. */
  add(id: string, data: unknown): Promise<void>;
  /** Every stored entry, oldest first. */
  entries(): Promise<QueuedEntry[]>;
  /** Replaces a stored entry's data in its place; an id not stored is left so. */
  replace(id: string, data: unknown): Promise<void>;
  remove(id: string): Promise<void>;
}

/** For tests, and for a browser without IndexedDB: the queue lives as long as the page. */
export function createMemoryQueue(): DurableQueue {
  const stored = new Map<string, unknown>();
  return {
    async add(id, data) {
      if (!stored.has(id)) stored.set(id, structuredClone(data));
    },
    async entries() {
      return [...stored].map(([id, data]) => ({ id, data: structuredClone(data) }));
    },
    async replace(id, data) {
      if (stored.has(id)) stored.set(id, structuredClone(data));
    },
    async remove(id) {
      stored.delete(id);
    },
  };
}
