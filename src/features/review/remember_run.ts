// What a finished question run leaves in the learner's record: a scored run its result, and any
// run (scored or practice) a review card for each question answered wrong or left to time out.
import { useEffect, useRef } from 'react';
import { isRight, type RunAnswer } from '../../learning/run_answers';
import { exerciseKey, testKey } from '../../model/learner_record';
import { useLearnerJournal, type LearnerJournal } from '../learner';
import type { CardRef } from './card_ref';
import { recordMisses } from './record_misses';

export interface FinishedRun {
  readonly catId: string;
  readonly testId: string;
  readonly scored: boolean;
  /** The whole part of the percentage. */
  readonly percent: number;
  readonly answers: readonly RunAnswer[];
}

export async function rememberRun(journal: LearnerJournal, run: FinishedRun): Promise<void> {
  const { catId, testId } = run;
  if (run.scored) {
    await journal.note({
      kind: 'testFinished',
      test: testKey(catId, testId),
      percent: run.percent,
    });
  }
  const missed = run.answers.flatMap((answer): CardRef[] => {
    const questionId = answer.question.id;
    return isRight(answer) || questionId === undefined
      ? []
      : [{ kind: 'question', catId, testId, questionId }];
  });
  await recordMisses(journal, missed);
}

/** Remembers the run once, when it is over. */
export function useRememberRun(
  run: { readonly finalScore: number | null; readonly answers: readonly RunAnswer[] },
  test: { readonly catId: string; readonly testId: string; readonly scored: boolean },
): void {
  const journal = useLearnerJournal();
  const remembered = useRef(false);
  const { finalScore, answers } = run;
  useEffect(() => {
    if (finalScore === null || remembered.current) return;
    remembered.current = true;
    void rememberRun(journal, { ...test, percent: finalScore, answers: [...answers] });
  });
}

export interface GradedEntry {
  readonly catId: string;
  readonly exerciseId: string;
  readonly right: number;
  readonly total: number;
}

/** A graded entry leaves its result, and a review card when it was not wholly right. */
export async function rememberEntry(journal: LearnerJournal, entry: GradedEntry): Promise<void> {
  const { catId, exerciseId, right, total } = entry;
  await journal.note({
    kind: 'exerciseGraded',
    exercise: exerciseKey(catId, exerciseId),
    right,
    total,
  });
  await recordMisses(journal, right < total ? [{ kind: 'entry', catId, exerciseId }] : []);
}

/** Remembers each new grade of the exercise on display. */
export function useRememberEntry(
  grade: { readonly right: number; readonly total: number } | null,
  exercise: { readonly catId: string; readonly exerciseId: string },
): void {
  const journal = useLearnerJournal();
  const { catId, exerciseId } = exercise;
  useEffect(() => {
    if (grade !== null) void rememberEntry(journal, { catId, exerciseId, ...grade });
  }, [journal, grade, catId, exerciseId]);
}
