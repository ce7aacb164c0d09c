// The server's score keeping, the same code on both backends: a finished test is graded against
// the course's questions, and its point, LAST_SCORE and the new TOTAL_SCORES are written to the
// profile together with the scoreboard entry and the result's id, in one transaction.
import {
  firstPointUpdate,
  hasPointField,
  profileRef,
  readPreviousScores,
  readProfileName,
  resultUpdate,
} from '../model/profile';
import {
  countedResult,
  countedResultRef,
  readCountedResults,
  resultRecordsRef,
} from '../model/result_records';
import { scoreboardEntry, scoreboardEntryRef } from '../model/scoreboard';
import { newTotalScores, twoDecimals, wholePart } from './calculate_percentage';
import { courseTestQuestions } from './course_test';
import { gradedPercentage } from './grading';
import type { ScoringStore } from './scoring_store';
import type { SubmittedTest } from './submitted_test';

/** "refused": the result can never be counted (no such test, answers that do not fit it, no profile). */
export type CountedOutcome = 'stored' | 'refused';

/**
 * Counts the result unless its id was counted already. The result replaces the test's earlier
 * point in the total. Store failures reject, and a missing or mistyped total throws: no total
 * is ever computed from a value that is not there.
 */
export async function recordSubmittedTest(
  store: ScoringStore,
  test: SubmittedTest,
): Promise<CountedOutcome> {
  const questions = await courseTestQuestions(store, test.sectionNo, test.testIndex);
  const percentage = questions === null ? null : gradedPercentage(questions, test.answers);
  const profile = profileRef(test.uid);
  const record = countedResultRef(test.uid, test.id);
  return store.runTransaction(async (transaction): Promise<CountedOutcome> => {
    const profileSnapshot = await transaction.get(profile);
    if ((await transaction.get(record)).exists) return 'stored';
    // Counted by an earlier version, which listed the ids in one document.
    const listed = readCountedResults(await transaction.get(resultRecordsRef(test.uid)));
    if (listed.includes(test.id)) return 'stored';
    if (percentage === null || !profileSnapshot.exists) return 'refused';
    const previous = readPreviousScores(profileSnapshot, test.sectionNo, test.testIndex);
    const totalScores = newTotalScores(previous.total, percentage, previous.point);
    transaction
      .update(
        profile,
        resultUpdate({
          sectionNo: test.sectionNo,
          testIndex: test.testIndex,
          point: twoDecimals(percentage),
          lastScore: wholePart(percentage),
          totalScores,
        }),
      )
      .set(record, countedResult())
      .set(
        scoreboardEntryRef(test.uid),
        scoreboardEntry(readProfileName(profileSnapshot), totalScores),
      );
    return 'stored';
  });
}

/**
 * At a scored test's first opening: its point field "0", unless the profile has the field
 * already or the course has no such test. "refused" when nothing is written.
 */
export async function openScoredTest(
  store: ScoringStore,
  uid: string,
  sectionNo: number,
  testIndex: number,
): Promise<CountedOutcome> {
  if ((await courseTestQuestions(store, sectionNo, testIndex)) === null) return 'refused';
  const profile = profileRef(uid);
  return store.runTransaction(async (transaction): Promise<CountedOutcome> => {
    const snapshot = await transaction.get(profile);
    if (!snapshot.exists || hasPointField(snapshot.data(), sectionNo, testIndex)) return 'refused';
    transaction.update(profile, firstPointUpdate(sectionNo, testIndex));
    return 'stored';
  });
}
