// One learner journal for the app's whole life, sending from the first frame on.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../../app/platform_context';
import type { DurableQueue } from '../../platform/durable_queue/durable_queue';
import { openLearnerJournalQueue } from '../../platform/durable_queue/open_learner_journal';
import { keepSending, LearnerJournal } from './learner_journal';

const JournalContext = createContext<LearnerJournal | null>(null);

export function LearnerJournalProvider({
  children,
  queue,
}: {
  children: ReactNode;
  /** The browser's own queue when left out. */
  queue?: DurableQueue;
}) {
  const { backend } = usePlatform();
  const [journal] = useState(
    () =>
      new LearnerJournal(
        backend.store,
        backend.auth,
        queue === undefined ? openLearnerJournalQueue() : Promise.resolve(queue),
      ),
  );
  useEffect(() => keepSending(journal, backend.auth), [journal, backend.auth]);
  return <JournalContext.Provider value={journal}>{children}</JournalContext.Provider>;
}

export function useLearnerJournal(): LearnerJournal {
  const journal = useContext(JournalContext);
  if (journal === null)
    throw new Error('useLearnerJournal needs an enclosing LearnerJournalProvider');
  return journal;
}
