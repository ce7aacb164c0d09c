// A learner's last graded result per exercise, `Malistirma_sonuclari/<uid>`: one map
// `{ RIGHT, TOTAL }` per exercise id. Only its owner reads and writes it; it is kept apart from
// the profile, so the scoreboard, the total and the test results never see it.
import {
  doc,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type StoredValue,
} from '../platform/store/document_store';
import { exerciseResultsCollection } from './collections';

export interface ExerciseResult {
  readonly right: number;
  readonly total: number;
}

export const exerciseResultFields = { right: 'RIGHT', total: 'TOTAL' } as const;

export const exerciseResultsRef = (uid: string): DocumentRef =>
  doc(exerciseResultsCollection(), uid);

/** The stored form of one result, the value of the field named by the exercise id. */
export const exerciseResultValue = (result: ExerciseResult): DocumentData => ({
  [exerciseResultFields.right]: result.right,
  [exerciseResultFields.total]: result.total,
});

const isWhole = (value: StoredValue | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Each exercise's result; a malformed one reads as no result, a missing document as none. */
export function readExerciseResults(snapshot: DocumentSnapshot): Map<string, ExerciseResult> {
  const results = new Map<string, ExerciseResult>();
  for (const [id, value] of Object.entries(snapshot.data() ?? {})) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const right = value[exerciseResultFields.right];
    const total = value[exerciseResultFields.total];
    if (isWhole(right) && isWhole(total) && right >= 0 && right <= total && total > 0) {
      results.set(id, { right, total });
    }
  }
  return results;
}
