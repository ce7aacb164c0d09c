// Where the questions missed in a mock exam go: each becomes a card of the daily review, where
// the learner record exists, as a question missed in a test does. The exam's own review shows
// them too.
import type { CardRef } from '../review';
import type { ExamQuestion } from './exam_question';

/** Told once, when the exam ends, of every question answered wrong or left blank. */
export type MissedQuestionReport = (missed: readonly ExamQuestion[]) => void;

/** The review cards of the missed questions that name their place in a test. */
export function missedCards(missed: readonly ExamQuestion[]): CardRef[] {
  return missed.flatMap(({ catId, testId, question }) =>
    question.id === undefined ? [] : [{ kind: 'question', catId, testId, questionId: question.id }],
  );
}
