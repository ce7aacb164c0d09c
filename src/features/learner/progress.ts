// What the record says of the learner's progress on the course's screens.
import { testKey, topicKey, type LearnerRecord } from '../../model/learner_record';

/**
 * A test card's best result beside the counted last one, or null while the record has no mark
 * of the test or no result of it is counted yet (a newer one waiting shows on its own line).
 */
export function bestResult(
  record: LearnerRecord | null,
  catId: string,
  testId: string,
  counted: number | null,
): number | null {
  const mark = record?.tests.get(testKey(catId, testId));
  return mark === undefined || counted === null ? null : Math.max(mark.best, counted);
}

export function topicRead(record: LearnerRecord | null, catId: string, setId: string): boolean {
  return record?.topicsRead.has(topicKey(catId, setId)) ?? false;
}
