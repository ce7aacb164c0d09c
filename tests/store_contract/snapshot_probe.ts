// Records what a live listener delivers, so that a case can wait for a state and then look at
// the whole sequence of snapshots.
import type {
  DocumentData,
  DocumentStore,
  Queryable,
  QuerySnapshot,
} from '../../src/platform/store/document_store';

/** A delivered snapshot's documents as [id, data] pairs, in result order. */
export type SnapshotEntries = ReadonlyArray<readonly [string, DocumentData]>;

export interface SnapshotProbe {
  readonly snapshots: readonly SnapshotEntries[];
  readonly errors: readonly Error[];
  /** Resolves once a delivered snapshot satisfies `accept`; fails after `timeoutMs`. */
  waitFor(accept: (entries: SnapshotEntries) => boolean, timeoutMs?: number): Promise<void>;
  waitForError(timeoutMs?: number): Promise<Error>;
  stop(): void;
}

export function idsOf(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((document) => document.id);
}

export function entryIds(entries: SnapshotEntries): string[] {
  return entries.map(([id]) => id);
}

async function poll<T>(read: () => T | undefined, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export function probeSnapshots(store: DocumentStore, source: Queryable): SnapshotProbe {
  const snapshots: SnapshotEntries[] = [];
  const errors: Error[] = [];
  const stop = store.onSnapshot(
    source,
    (snapshot) =>
      snapshots.push(snapshot.docs.map((document) => [document.id, document.data()] as const)),
    (error) => errors.push(error),
  );
  return {
    snapshots,
    errors,
    stop,
    waitFor: async (accept, timeoutMs = 5000) => {
      await poll(
        () => (snapshots.some(accept) ? true : undefined),
        timeoutMs,
        'a matching snapshot',
      );
    },
    waitForError: (timeoutMs = 5000) => poll(() => errors[0], timeoutMs, 'a listener error'),
  };
}
