import { describe, expect, it, vi } from 'vitest';
import { countedResult, countedResultRef } from '../../../model/result_records';
import { scoreboardEntryRef } from '../../../model/scoreboard';
import {
  ANSWER_KEY,
  answersWithRight,
  gradedCourse,
} from '../../../../tests/support/graded_course';
import { documentAt } from '../../../../tests/support/content_store';
import { question } from '../../../../tests/support/test_questions';
import { testVersion } from '../../../scoring/test_version';
import type { RefusalReason, ResultOutcome } from '../server_operations';
import {
  NEW_PROFILE,
  signedInLearner,
  type Learner,
} from '../../../../tests/support/signed_in_learner';
import type { GivenAnswer, SubmittedTest } from '../../../scoring/submitted_test';
import { createLocalResultsService } from './local_results_service';

/**
 * The service shares the learner's own store and auth, so what it writes is what the tests read
 * back. A null profile stands for a signed-in learner with no profile document.
 */
async function learnerWith(profile: Parameters<typeof signedInLearner>[0]) {
  const learner = await signedInLearner(profile, gradedCourse());
  return { learner, service: createLocalResultsService(learner.store, learner.auth) };
}

const finished = (
  learner: Learner,
  id: string,
  answers: readonly GivenAnswer[],
  place: Partial<SubmittedTest> = {},
): SubmittedTest => ({
  id,
  uid: learner.uid,
  sectionNo: 3,
  testIndex: 1,
  answers,
  version: testVersion(ANSWER_KEY),
  ...place,
});

const STORED: ResultOutcome = { outcome: 'stored' };
const NOT_NOW: ResultOutcome = { outcome: 'notStored', why: 'cannotCountNow' };

const entryOf = async (learner: Learner) =>
  (await learner.store.getDoc(scoreboardEntryRef(learner.uid))).data();

describe('score keeping on the local backend', () => {
  it('grades the answers and counts the result in point, last score, total and scoreboard, once', async () => {
    const { learner, service } = await learnerWith({
      ...NEW_PROFILE,
      TOTAL_SCORES: 150,
      '3_POINT1': '66.67',
    });
    const run = finished(learner, 'r1', answersWithRight(3));
    expect(await service.submit(run)).toEqual(STORED);
    expect(await service.submit(run)).toEqual(STORED);
    // 150 + 75 - 66: the new result replaces the whole part of the earlier one.
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '3_POINT1': '75.00',
      LAST_SCORE: 75,
      TOTAL_SCORES: 159,
    });
    expect(await entryOf(learner)).toEqual({ NAME: NEW_PROFILE['NAME'], TOTAL_SCORES: 159 });
    expect((await learner.store.getDoc(countedResultRef(learner.uid, 'r1'))).data()).toEqual(
      countedResult(),
    );
  });

  it('counts two results finishing at once on one profile', async () => {
    const { learner, service } = await learnerWith({ ...NEW_PROFILE, TOTAL_SCORES: 40 });
    const outcomes = await Promise.all([
      service.submit(finished(learner, 'a', answersWithRight(2), { sectionNo: 1, testIndex: 0 })),
      service.submit(finished(learner, 'b', answersWithRight(1), { sectionNo: 2, testIndex: 1 })),
    ]);
    expect(outcomes).toEqual([STORED, STORED]);
    expect(await learner.profile()).toMatchObject({
      '1_POINT0': '50.00',
      '2_POINT1': '25.00',
      TOTAL_SCORES: 115,
    });
  });

  it.each<[string, Partial<SubmittedTest>, RefusalReason]>([
    ['a section the catalogue does not have', { sectionNo: 4 }, 'noTest'],
    ['a test the section does not have', { testIndex: 2 }, 'noTest'],
    ['fewer answers than questions', { answers: [1, 2, 3] }, 'testChanged'],
    ['more answers than questions', { answers: [1, 2, 3, 4, 1] }, 'testChanged'],
    ['another version of the test', { version: testVersion([1, 2, 3, 1]) }, 'testChanged'],
  ])(
    'refuses a result for %s with its reason and writes nothing',
    async (_case, change, reason) => {
      const { learner, service } = await learnerWith(NEW_PROFILE);
      expect(await service.submit(finished(learner, 'r1', answersWithRight(4), change))).toEqual({
        outcome: 'refused',
        reason,
      });
      expect(await learner.profile()).toEqual(NEW_PROFILE);
      expect(await entryOf(learner)).toBeUndefined();
    },
  );

  it.each<[string, Partial<SubmittedTest>, ResultOutcome]>([
    ['another learner is signed in', { uid: 'someone-else' }, NOT_NOW],
    ['the profile is gone', {}, { outcome: 'refused', reason: 'noProfile' }],
  ])('counts nothing when %s', async (_case, change, outcome) => {
    const { learner, service } = await learnerWith(null);
    expect(
      await service.submit({ ...finished(learner, 'r1', answersWithRight(3)), ...change }),
    ).toEqual(outcome);
    expect(await learner.profile()).toBeUndefined();
    expect((await learner.store.getDoc(countedResultRef(learner.uid, 'r1'))).exists).toBe(false);
  });

  it('leaves a result of a profile whose total is mistyped to be sent again', async () => {
    const { learner, service } = await learnerWith({ ...NEW_PROFILE, TOTAL_SCORES: '150' });
    expect(await service.submit(finished(learner, 'r1', answersWithRight(3)))).toEqual(NOT_NOW);
    expect(await learner.profile()).toEqual({ ...NEW_PROFILE, TOTAL_SCORES: '150' });
  });

  it('leaves a result of a test with a broken question to be sent again, and counts it once mended', async () => {
    const { learner, service } = await learnerWith(NEW_PROFILE);
    const brokenQuestion = documentAt('Mbolumler/bolum03/test2/q2');
    await learner.store.setDoc(brokenQuestion, question('x'));
    const run = finished(learner, 'r1', answersWithRight(3));
    expect(await service.submit(run)).toEqual(NOT_NOW);
    expect(await learner.profile()).toEqual(NEW_PROFILE);
    await learner.store.setDoc(brokenQuestion, question('2'));
    expect(await service.submit(run)).toEqual(STORED);
  });

  it('creates a point field holding the text "0" at the first opening of a test only', async () => {
    const { learner, service } = await learnerWith({ ...NEW_PROFILE, '1_POINT0': '50.00' });
    expect(await service.openTest(3, 1)).toBe('stored');
    // This test already has '50.00' in its field, so opening it again must not reset the points to
    // '0'.
    expect(await service.openTest(1, 0)).toBe('notStored');
    expect(await service.openTest(9, 0)).toBe('notStored');
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '1_POINT0': '50.00',
      '3_POINT1': '0',
    });
  });

  it('writes nothing at an opening without a profile or a signed-in user', async () => {
    const { learner, service } = await learnerWith(null);
    expect(await service.openTest(3, 1)).toBe('notStored');
    expect(await learner.profile()).toBeUndefined();
    await learner.auth.signOut();
    const transactions = vi.spyOn(learner.store, 'runTransaction');
    expect(await service.openTest(3, 1)).toBe('notStored');
    expect(
      await service.submit(finished(learner, 'r1', answersWithRight(3), { uid: 'x' })),
    ).toEqual(NOT_NOW);
    expect(transactions).not.toHaveBeenCalled();
  });
});
