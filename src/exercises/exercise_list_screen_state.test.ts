/*
 * Runs the exercise list's state against a signed-in learner's store without drawing a screen.
 * Each test seeds the documents, opens the list through one helper that awaits both reads, and
 * then looks at the phase, the exercises and their results. Results are written to the store
 * directly, in place of grading an exercise.
 */
import { describe, expect, it } from 'vitest';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import { setDebugSink } from '../platform/console/debug_console';
import type { DocumentData } from '../platform/store/document_store';
import { exerciseDocuments } from '../../tests/support/exercise_fixture';
import { NEW_PROFILE, signedInLearner, type Learner } from '../../tests/support/signed_in_learner';
import { exerciseResultsRef } from '../model/exercise_results';
import { ExerciseListScreenState } from './exercise_list_screen_state';

/**
 * Calls the two loads itself and not `open()`, which returns before its read is done and would
 * also load the banner.
 */
async function openList(learner: Learner): Promise<ExerciseListScreenState> {
  const state = new ExerciseListScreenState(
    learner.store,
    learner.auth,
    createNoneAdsService(),
    'unit',
    'bolum05',
  );
  // The two reads may finish in either order: results are kept by exercise id and looked up only
  // when asked for.
  await Promise.all([state.loadExercises(), state.loadResults()]);
  return state;
}

/**
 * Turns a missing result into null, so that the expected rows state it openly.
 */
const rows = (state: ExerciseListScreenState) =>
  state.exercises.map((exercise) => [exercise.title, state.resultOf(exercise.id) ?? null]);

describe('the exercise list', () => {
  it('lists the exercises in order with the last result of each, skipping a malformed one', async () => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    // The second result claims 5 right out of 2, which cannot be; it is dropped by itself and the
    // first one stays.
    await learner.store.setDoc(exerciseResultsRef(learner.uid), {
      bolum05_alistirma1: { RIGHT: 3, TOTAL: 4 },
      bolum05_alistirma2: { RIGHT: 5, TOTAL: 2 },
    });
    expect(rows(await openList(learner))).toEqual([
      ['Peşin mal satışı', { right: 3, total: 4 }],
      ['Satıştan iade', null],
    ]);
  });

  it('shows a result graded after the list was read once the results are read again', async () => {
    const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
    const state = await openList(learner);
    expect(state.resultOf('bolum05_alistirma2')).toBeUndefined();
    // Changes the store behind the open state, which goes on holding its earlier results until
    // `loadResults` runs again.
    await learner.store.setDoc(exerciseResultsRef(learner.uid), {
      bolum05_alistirma2: { RIGHT: 2, TOTAL: 2 },
    });
    await state.loadResults();
    expect(state.resultOf('bolum05_alistirma2')).toEqual({ right: 2, total: 2 });
  });

  // A count of 0 is a valid empty list, unlike a malformed one. Both give no exercises, so the
  // phase is what tells them apart.
  it.each([
    ['no exercises', { COUNT: 0 }, 'ready'],
    ['a title missing', { COUNT: 1, EX1_ID: 'bolum05_alistirma1' }, 'failed'],
    ['COUNT as a text', { COUNT: '1', EX1_ID: 'a', EX1_TITLE: 'A' }, 'failed'],
  ] as const)('with %s is %s and empty', async (_case, list: DocumentData, phase) => {
    const learner = await signedInLearner(NEW_PROFILE, { 'Malistirmalar/bolum05': list });
    // The malformed lists are logged when reading fails; the sink swallows that output, and
    // `finally` puts the former one back even if opening throws.
    const restore = setDebugSink(() => undefined);
    const state = await openList(learner).finally(restore);
    expect(state.phase).toBe(phase);
    expect(state.exercises).toEqual([]);
  });
});
