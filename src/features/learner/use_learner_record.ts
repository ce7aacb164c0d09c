// The learner's record for a screen's view, read as the screen opens.
import type { LearnerRecord } from '../../model/learner_record';
import { useScreenState } from '../../utils/use_screen_state';
import { useLearnerJournal } from './learner_journal_context';
import { LearnerRecordRead } from './learner_record_read';

export function useLearnerRecord(): LearnerRecord | null {
  const journal = useLearnerJournal();
  return useScreenState(() => new LearnerRecordRead(journal)).record;
}
