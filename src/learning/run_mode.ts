// What kind of question run is on: a scored test, timed as designed and written to the profile,
// or a practice run with the learner's own time, writing nothing. Either run waits after each
// answer until the learner goes on; a scored run advances by itself with "Otomatik geç".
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

/** `autoAdvance` is the device's "Otomatik geç"; practice always waits for "Devam". */
export function timingOf(mode: RunMode, autoAdvance: boolean): QuestionTiming {
  if (mode.kind === 'practice') return { seconds: mode.seconds, moveAfterAnswerMs: null };
  return autoAdvance ? SCORED_TIMING : { ...SCORED_TIMING, moveAfterAnswerMs: null };
}

/** How long a scored question with "Otomatik geç" stays after its answer. */
export function moveAfterAnswerMs(mode: RunMode, autoAdvance: boolean): number | null {
  return timingOf(mode, autoAdvance).moveAfterAnswerMs;
}
