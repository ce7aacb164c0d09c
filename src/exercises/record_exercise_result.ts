// Replaces the learner's result of one exercise, keeping the others.
import {
  exerciseResultsRef,
  exerciseResultValue,
  type ExerciseResult,
} from '../model/exercise_results';
import type { DocumentStore } from '../platform/store/document_store';

export function recordExerciseResult(
  store: DocumentStore,
  uid: string,
  exerciseId: string,
  result: ExerciseResult,
): Promise<void> {
  const ref = exerciseResultsRef(uid);
  const fields = { [exerciseId]: exerciseResultValue(result) };
  // An update of the stored document or the creation of a new one, each checked on its own by
  // the security rules; in one transaction, so two tabs grading at once both keep their result.
  return store.runTransaction(async (transaction) => {
    const stored = await transaction.get(ref);
    if (stored.exists) transaction.update(ref, fields);
    else transaction.set(ref, fields);
  });
}
