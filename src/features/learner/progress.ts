// What the record says of the learner's progress on the course's screens.
import { testKey, topicKey, type LearnerRecord } from '../../model/learner_record';

/**
 * The best result of a test, or null while it is not known: the record's best, or the last
 * counted result where that is better (a result counted before the record kept tests).
 */
export function bestResult(
  record: LearnerRecord | null,
  catId: string,
  testId: string,
  last: number | null,
): number | null {
  const best = record?.tests.get(testKey(catId, testId))?.best;
  if (best === undefined) return null;
  return last === null ? best : Math.max(best, last);
}

export function topicRead(record: LearnerRecord | null, catId: string, setId: string): boolean {
  return record?.topicsRead.has(topicKey(catId, setId)) ?? false;
}
