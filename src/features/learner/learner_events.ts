// What a learner did, as this device noted it: kept in the browser until it is merged into the
// stored record. Every event carries its time, and the calendar day it fell on for the learner.
import type { Place, StoredCard } from '../../model/learner_record';

interface Noted {
  /** Milliseconds since the epoch. */
  readonly at: number;
  /** The calendar day in the learner's time zone, "2026-12-31". */
  readonly day: string;
}

export type LearnerEvent = Noted &
  (
    | { readonly kind: 'opened'; readonly place: Omit<Place, 'at'> }
    | { readonly kind: 'topicRead'; readonly topic: string }
    | { readonly kind: 'testFinished'; readonly test: string; readonly percent: number }
    | {
        readonly kind: 'exerciseGraded';
        readonly exercise: string;
        readonly right: number;
        readonly total: number;
      }
    | {
        /** Review cards set by a miss in a run or by an answer in a review session. */
        readonly kind: 'cards';
        readonly cards: Readonly<Record<string, StoredCard>>;
      }
    | { readonly kind: 'reviewDone' }
  );

/** The kinds that count as a day of study: finishing something, not opening it. */
export function isStudy(event: LearnerEvent): boolean {
  return event.kind !== 'opened' && event.kind !== 'cards';
}
