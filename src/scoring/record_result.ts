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
import { courseTestQuestions, TestUnreadable } from './course_test';
import { gradedPercentage } from './grading';
import type { ScoringStore } from './scoring_store';
import type { RefusalReason, ResultAnswer } from './server_operations';
import type { SubmittedTest } from './submitted_test';
import { testVersion } from './test_version';

/** "refused": nothing is written (no such test, or the test's point field is there already). */
export type CountedOutcome = 'stored' | 'refused';

const STORED: ResultAnswer = { outcome: 'stored' };
const refused = (reason: RefusalReason): ResultAnswer => ({ outcome: 'refused', reason });

/** The result's grade against the course's test, or why it cannot have one. */
async function gradeAgainstCourse(
  store: ScoringStore,
  test: SubmittedTest,
): Promise<number | RefusalReason> {
  const questions = await courseTestQuestions(store, test.sectionNo, test.testIndex);
  if (questions === null) return 'noTest';
  if (
    test.version !== undefined &&
    test.version !== testVersion(questions.map(({ answer }) => answer))
  )
    return 'testChanged';
  return gradedPercentage(questions, test.answers) ?? 'testChanged';
}

/**
 * Counts the result unless its id was counted already. The result replaces the test's earlier
 * point in the total. A result taken on another version of the test than the course's is
 * refused with that reason, as its answers say nothing about the questions there now. Store
 * failures reject, a test that does not read completely throws TestUnreadable, and a missing or
 * mistyped total throws: no total is ever computed from a value that is not there.
 */
export async function recordSubmittedTest(
  store: ScoringStore,
  test: SubmittedTest,
): Promise<ResultAnswer> {
  const grade = await gradeAgainstCourse(store, test);
  const profile = profileRef(test.uid);
  const record = countedResultRef(test.uid, test.id);
  return store.runTransaction(async (transaction): Promise<ResultAnswer> => {
    const profileSnapshot = await transaction.get(profile);
    if ((await transaction.get(record)).exists) return STORED;
    // Counted by an earlier version, which listed the ids in one document.
    const listed = readCountedResults(await transaction.get(resultRecordsRef(test.uid)));
    if (listed.includes(test.id)) return STORED;
    if (typeof grade !== 'number') return refused(grade);
    if (!profileSnapshot.exists) return refused('noProfile');
    const previous = readPreviousScores(profileSnapshot, test.sectionNo, test.testIndex);
    const totalScores = newTotalScores(previous.total, grade, previous.point);
    transaction
      .update(
        profile,
        resultUpdate({
          sectionNo: test.sectionNo,
          testIndex: test.testIndex,
          point: twoDecimals(grade),
          lastScore: wholePart(grade),
          totalScores,
        }),
      )
      .set(record, countedResult())
      .set(
        scoreboardEntryRef(test.uid),
        scoreboardEntry(readProfileName(profileSnapshot), totalScores),
      );
    return STORED;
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
  const questions = await courseTestQuestions(store, sectionNo, testIndex).catch(
    (error: unknown) => {
      if (error instanceof TestUnreadable) return null;
      throw error;
    },
  );
  if (questions === null) return 'refused';
  const profile = profileRef(uid);
  return store.runTransaction(async (transaction): Promise<CountedOutcome> => {
    const snapshot = await transaction.get(profile);
    if (!snapshot.exists || hasPointField(snapshot.data(), sectionNo, testIndex)) return 'refused';
    transaction.update(profile, firstPointUpdate(sectionNo, testIndex));
    return 'stored';
  });
}
