/*
 * Runs the service against a signed-in learner's store and checks two things each time: the
 * outcome returned and the profile left behind. Results are followed into the record of counted
 * ids as well, since profile and record are written in one transaction. The last two groups put
 * the three writing methods through the same conditions, a missing profile and nobody signed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { resultRecordsRef } from '../model/result_records';
import { NEW_PROFILE, signedInLearner, type Learner } from '../../tests/support/signed_in_learner';
import { DatabaseService, type FinishedTest, type ScoreOutcome } from './database_service';

const finished = (learner: Learner, id: string, percentage: number): FinishedTest => ({
  id,
  uid: learner.uid,
  sectionNo: 12,
  testIndex: 10,
  percentage,
});

/**
 * One call shape for the three writes, so that each can run under the same conditions. The name
 * titles the test and also picks the expected outcome where the profile is missing.
 */
const writes: ReadonlyArray<
  [string, (service: DatabaseService, learner: Learner) => Promise<ScoreOutcome | 'refused'>]
> = [
  ['addTestVariable', (service) => service.addTestVariable(3, 0)],
  ['startTest', (service) => service.startTest(3, 0)],
  ['recordResult', (service, learner) => service.recordResult(finished(learner, 'r1', 75))],
];

describe('DatabaseService', () => {
  it('counts a result in point, last score and total, and records its id, once', async () => {
    const learner = await signedInLearner({
      ...NEW_PROFILE,
      TOTAL_SCORES: 150,
      '12_POINT10': '66.67',
    });
    const service = new DatabaseService(learner.store, learner.auth);
    expect(await service.recordResult(finished(learner, 'r1', 75))).toBe('stored');
    expect(await service.recordResult(finished(learner, 'r1', 75))).toBe('stored');
    // 150 + 75 - 66: the new result replaces the whole part of the earlier one.
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '12_POINT10': '75.00',
      LAST_SCORE: 75,
      TOTAL_SCORES: 159,
    });
    // The total cannot reveal a double count, because a second pass would give 159 + 75 - 75 = 159
    // again. The list of ids is therefore checked too.
    expect((await learner.store.getDoc(resultRecordsRef(learner.uid))).data()).toEqual({
      COUNTED: ['r1'],
    });
  });

  it('counts two results finishing at once on one profile', async () => {
    const learner = await signedInLearner({ ...NEW_PROFILE, TOTAL_SCORES: 40 });
    const service = new DatabaseService(learner.store, learner.auth);
    // Both start before either has ended. The total must hold both, 40 + 50 + 30 = 120; if each
    // had worked from the 40 it first read, one would be lost, leaving 90 or 70.
    const outcomes = await Promise.all([
      service.recordResult({ ...finished(learner, 'a', 50), sectionNo: 1, testIndex: 0 }),
      service.recordResult({ ...finished(learner, 'b', 30), sectionNo: 2, testIndex: 1 }),
    ]);
    expect(outcomes).toEqual(['stored', 'stored']);
    expect(await learner.profile()).toMatchObject({
      '1_POINT0': '50.00',
      '2_POINT1': '30.00',
      TOTAL_SCORES: 120,
    });
  });

  // Neither case has a profile. The first stops at the uid check, before the transaction; the
  // second gets inside it and finds no profile. The outbox keeps a "notStored" result for later
  // but drops a "refused" one.
  it.each([
    ['another learner is signed in', { uid: 'someone-else' }, 'notStored'],
    ['the profile is gone', {}, 'refused'],
  ] as const)('counts nothing when %s', async (_case, change, outcome) => {
    const learner = await signedInLearner(null);
    const service = new DatabaseService(learner.store, learner.auth);
    expect(await service.recordResult({ ...finished(learner, 'r1', 75), ...change })).toBe(outcome);
    expect(await learner.profile()).toBeUndefined();
    expect((await learner.store.getDoc(resultRecordsRef(learner.uid))).exists).toBe(false);
  });

  it('creates a point field holding the text "0" at the first opening only', async () => {
    const learner = await signedInLearner({ ...NEW_PROFILE, '1_POINT0': '50.00' });
    const service = new DatabaseService(learner.store, learner.auth);
    expect(await service.startTest(3, 2)).toBe('stored');
    // The point field is already there, so nothing is written and the earned 50.00 is not set back
    // to "0".
    expect(await service.startTest(1, 0)).toBe('notStored');
    expect(await learner.profile()).toEqual({
      ...NEW_PROFILE,
      '1_POINT0': '50.00',
      '3_POINT2': '0',
    });
  });

  it.each(writes)(
    '%s swallows the refusal of a missing profile and creates none',
    async (name, write) => {
      const learner = await signedInLearner(null);
      await expect(write(new DatabaseService(learner.store, learner.auth), learner)).resolves.toBe(
        name === 'recordResult' ? 'refused' : 'notStored',
      );
      expect(await learner.profile()).toBeUndefined();
    },
  );

  it.each(writes)('%s does nothing without a signed-in user', async (_name, write) => {
    const learner = await signedInLearner();
    await learner.auth.signOut();
    const updates = vi.spyOn(learner.store, 'updateDoc');
    const transactions = vi.spyOn(learner.store, 'runTransaction');
    expect(await write(new DatabaseService(learner.store, learner.auth), learner)).toBe(
      'notStored',
    );
    // An unchanged profile would not show a write that was tried and failed, so the calls are
    // checked too: recordResult writes through runTransaction, the other two through updateDoc.
    expect([updates.mock.calls, transactions.mock.calls]).toEqual([[], []]);
    expect(await learner.profile()).toEqual(NEW_PROFILE);
  });
});
