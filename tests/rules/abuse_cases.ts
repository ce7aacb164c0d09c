// Requests a script can send that the app never does: each stays refused, however much it sends.
import { exerciseResultsRef, exerciseResultValue } from '../../src/model/exercise_results';
import { pathString, type DocumentData } from '../../src/platform/store/document_store';
import { recordExerciseResult } from '../../src/exercises/record_exercise_result';
import type { RulesCase } from './rules_cases';
import type { RulesWorld } from './rules_world';

const RESULT = { right: 1, total: 2 };
const STORED = exerciseResultValue(RESULT);

/** `count` results under made-up exercise ids, each equal to the stored one. */
function madeUpResults(count: number): DocumentData {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`uydurma_${i}`, STORED]));
}

/** Ayşe, with her results document stored as `results`. */
async function ayseWithResults(world: RulesWorld, results: DocumentData) {
  const ayse = await world.ayse();
  await world.seed(pathString(exerciseResultsRef(ayse.uid)), results);
  return ayse;
}

const exerciseResults: Omit<RulesCase, 'group'>[] = [
  {
    name: '2,000 made-up results in one write, each equal to a stored one',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithResults(world, { bolum01_alistirma1: STORED });
      await ayse.store.updateDoc(exerciseResultsRef(ayse.uid), madeUpResults(2000));
    },
  },
  {
    name: 'a new result beyond the most a course has',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithResults(world, madeUpResults(500));
      await recordExerciseResult(ayse.store, ayse.uid, 'bolum01_alistirma1', RESULT);
    },
  },
  {
    name: 'a result replaced in a document that holds the most',
    expected: 'allowed',
    act: async (world) => {
      const ayse = await ayseWithResults(world, madeUpResults(500));
      await recordExerciseResult(ayse.store, ayse.uid, 'uydurma_0', { right: 2, total: 2 });
    },
  },
  {
    name: 'a new result under an id longer than any exercise has',
    expected: 'refused',
    act: async (world) => {
      const ayse = await ayseWithResults(world, { bolum01_alistirma1: STORED });
      await recordExerciseResult(ayse.store, ayse.uid, 'x'.repeat(65), RESULT);
    },
  },
];

export const abuseCases: readonly RulesCase[] = exerciseResults.map((row) => ({
  ...row,
  group: 'exercise results, forged in bulk',
}));
