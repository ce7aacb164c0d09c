// The daily review: cards of what the learner missed, scheduled by FSRS, and the session that
// asks the due ones again.
export type { CardRef } from './card_ref';
export { recordMisses } from './record_misses';
export { useRememberEntry, useRememberRun } from './remember_run';
export { dueCount, nextDue, nextDueText, SESSION_SIZE } from './due_cards';
export { DueReviewButton } from './due_review_button';
