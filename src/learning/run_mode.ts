// What kind of question run is on: a scored test, timed as designed and written to the profile,
// or a practice run with the learner's own time, waiting after each answer and writing nothing.
import type { Question } from '../model/question';
import { SCORED_TIMING, type QuestionTiming } from '../screens/quiz/question_clock';
import type { PracticeSeconds } from './practice_time';

export type RunMode =
  | { readonly kind: 'scored' }
  | {
      readonly kind: 'practice';
      readonly seconds: PracticeSeconds;
      /** The questions to practise, in order; the whole test is loaded when left out. */
      readonly questions?: readonly Question[];
    };

export const SCORED: RunMode = { kind: 'scored' };

export function timingOf(mode: RunMode): QuestionTiming {
  return mode.kind === 'scored'
    ? SCORED_TIMING
    : { seconds: mode.seconds, moveAfterAnswerMs: null };
}
