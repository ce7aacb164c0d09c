// One results outbox for the app's whole life, flushing from the first frame on.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ResultsOutbox, keepFlushing } from '../services/results_outbox';
import { usePlatform } from './platform_context';

/**
 * The null default marks a missing provider, which `useResultsOutbox` turns into an error.
 */
const OutboxContext = createContext<ResultsOutbox | null>(null);

export function ResultsOutboxProvider({ children }: { children: ReactNode }) {
  const { backend } = usePlatform();
  // The initialiser function runs for the first render's state only, so later renders keep the
  // same outbox and what it holds.
  const [outbox] = useState(
    () => new ResultsOutbox(backend.pendingResults, backend.results, backend.auth),
  );
  // What `keepFlushing` returns serves as the effect's cleanup, run on unmount or before a
  // restart.
  useEffect(() => keepFlushing(outbox, backend.auth), [outbox, backend.auth]);
  return <OutboxContext.Provider value={outbox}>{children}</OutboxContext.Provider>;
}

export function useResultsOutbox(): ResultsOutbox {
  const outbox = useContext(OutboxContext);
  if (outbox === null) throw new Error('useResultsOutbox needs an enclosing ResultsOutboxProvider');
  return outbox;
}
