// One learner journal per backend for the app's whole life, made by the first screen that needs
// it, sending from then on: what waits from an earlier visit goes at once.
import { usePlatform } from '../../app/platform_context';
import type { Backend } from '../../platform/backend';
import { keepSending, LearnerJournal } from './learner_journal';

const journals = new WeakMap<Backend, LearnerJournal>();

export function useLearnerJournal(): LearnerJournal {
  const { backend } = usePlatform();
  let journal = journals.get(backend);
  if (journal === undefined) {
    journal = new LearnerJournal(backend.store, backend.auth, backend.learnerEvents);
    journals.set(backend, journal);
    keepSending(journal, backend.auth);
    void journal.send().catch(() => undefined);
  }
  return journal;
}
