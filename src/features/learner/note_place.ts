// Notes a screen's place once it opens, for "Devam et"; sent with the next finished activity.
import { useEffect } from 'react';
import type { PlaceKind } from '../../model/learner_record';
import { useLearnerJournal } from './learner_journal_context';

export function useNotePlace(
  kind: PlaceKind,
  catId: string,
  sectionNo: number,
  itemId: string,
  /** What "Devam et" names; the place is noted once it is known. */
  title: string | null,
): void {
  const journal = useLearnerJournal();
  useEffect(() => {
    if (title === null) return;
    void journal.note({ kind: 'opened', place: { kind, catId, sectionNo, itemId, title } });
  }, [journal, kind, catId, sectionNo, itemId, title]);
}
