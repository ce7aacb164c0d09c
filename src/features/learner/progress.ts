// What the record says of the learner's progress on the course's screens.
import { testKey, topicKey, type LearnerRecord } from '../../model/learner_record';

export interface TestResults {
  readonly last: number | null;
  /** Null where only the counted result is known. */
  readonly best: number | null;
}

/**
 * A test card's results. The record has this device's latest result at once, even one still
 * waiting to be counted; the counted one stands where the record has none (a result counted
 * before the record kept tests), and is the best where it is better.
 */
export function testResults(
  record: LearnerRecord | null,
  catId: string,
  testId: string,
  counted: number | null,
): TestResults {
  const mark = record?.tests.get(testKey(catId, testId));
  if (mark === undefined) return { last: counted, best: null };
  return { last: mark.last, best: Math.max(mark.best, counted ?? 0) };
}

export function topicRead(record: LearnerRecord | null, catId: string, setId: string): boolean {
  return record?.topicsRead.has(topicKey(catId, setId)) ?? false;
}
