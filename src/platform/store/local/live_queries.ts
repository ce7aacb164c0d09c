// Live listeners of one store. After every change each listener's result is evaluated again,
// and a snapshot is delivered only when the result differs from the last one delivered.
import type { StoredDocument } from './query_evaluation';
import { compareValues } from './value_order';

interface Listener {
  readonly evaluate: () => StoredDocument[];
  readonly deliver: (documents: StoredDocument[]) => void;
  last: StoredDocument[] | null;
}

function sameResult(a: readonly StoredDocument[], b: readonly StoredDocument[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (document, i) => document.id === b[i]!.id && compareValues(document.data, b[i]!.data) === 0,
    )
  );
}

export interface LiveQueries {
  /** The first result is delivered on a later turn of the event loop, never during the call. */
  listen(
    evaluate: () => StoredDocument[],
    deliver: (documents: StoredDocument[]) => void,
  ): () => void;
  /** Re-evaluates every listener after the documents changed. */
  refresh(): void;
}

export function createLiveQueries(): LiveQueries {
  const listeners = new Set<Listener>();
  const update = (listener: Listener): void => {
    if (!listeners.has(listener)) return;
    const result = listener.evaluate();
    if (listener.last !== null && sameResult(listener.last, result)) return;
    listener.last = result;
    try {
      listener.deliver(result);
    } catch (error) {
      // A failing listener must not fail the write that changed the documents.
      queueMicrotask(() => {
        throw error;
      });
    }
  };
  return {
    listen(evaluate, deliver) {
      const listener: Listener = { evaluate, deliver, last: null };
      listeners.add(listener);
      queueMicrotask(() => update(listener));
      return () => {
        listeners.delete(listener);
      };
    },
    refresh() {
      for (const listener of listeners) update(listener);
    },
  };
}
