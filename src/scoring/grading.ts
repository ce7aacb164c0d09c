// Grading a finished test against its questions: an answer counts when it names the question's
// right option; a timed-out question counts as wrong.
import type { Question } from '../model/question';
import { calculatePercentage } from './calculate_percentage';
import type { GivenAnswer } from './submitted_test';

/** The share of right answers as a percentage; null when the answers are not one per question. */
export function gradedPercentage(
  questions: readonly Question[],
  answers: readonly GivenAnswer[],
): number | null {
  if (answers.length !== questions.length) return null;
  const right = questions.filter((question, place) => answers[place] === question.answer).length;
  return calculatePercentage(right, questions.length);
}
